import { MoheCourse, MoheForm } from '../models/mohe_form';

/** The admission forms, in the order the pick list shows them. */
export const kMoheForms: readonly MoheForm[] = Object.freeze([
  new MoheForm('1', 'General admission-first round', 'القبول الدور الاول - قبول عام', '100'),
  new MoheForm('2', 'Special admission', 'القبول الخاص', '300'),
  new MoheForm('3', 'Sons of higher education staff', 'قبول ابناء العاملين', '300'),
  new MoheForm('6', 'General admission-second round', 'القبول العام الدور الثاني', '100'),
  new MoheForm('7', 'Special admission-vacant seats', 'شواغر القبول الخاص', '300'),
  new MoheForm('8', 'Private institutions direct admission', 'مباشر التعليم الاهلي', '300'),
  new MoheForm('9', 'Diploma in public institutions', 'دبلوم حكومي', '300'),
]);

/** The secondary-school courses, in the order the pick list shows them. */
export const kMoheCourses: readonly MoheCourse[] = Object.freeze([
  new MoheCourse('1', 'Academic', 'اكاديمي'),
  new MoheCourse('2', 'Agricultural', 'زراعي'),
  new MoheCourse('3', 'Commercial', 'تجاري'),
  new MoheCourse('4', 'Industrial', 'صناعي'),
  new MoheCourse('5', 'Womanly', 'نسوي'),
  new MoheCourse('6', 'Ahlia', 'اهلية'),
  new MoheCourse('7', 'Readings', 'قراءات'),
]);
