import { AppSettings } from '../../utils/app_settings';

// The call-centre number is a build setting; before settings load the sentence still reads.
function callCentre(): string {
  try {
    return AppSettings.instance.callCentre;
  } catch {
    return '';
  }
}

// Lines are joined with a space either side of each break, as the About screen shows them.
const join = (lines: readonly string[]) => lines.join(' \n ');

export function aboutAppDetailsEn(): string {
  return join([
    'TELVORA: ORVIK Mobile',
    'TELVORA is a mobile-banking service provided by Veltrane (ORVIK) together with a technology company.',
    'TELVORA is easy to use and gives account users and card users a simple, convenient and secure mobile-banking experience, with a login type for what each user holds.',
    'The account login lets bank customers use many banking services at any time, with all their added accounts at once. You can:',
    '- Check your account balances',
    '- See your statement',
    "- Transfer money to the bank's own accounts, to other banks' accounts or to cards",
    '- Pay bills:',
    '   Telecom',
    '   Electricity',
    '   Customs',
    '   E15',
    '   Sea ports',
    '   National medical supplies',
    '   Petroleum company',
    '   Educational corporates',
    '   Hospitals',
    '   Trade corporates',
    '- Check your last transactions',
    '- Request a card',
    '- Request a cheque book',
    'Any holder of a card of the national switch can use these services with ease:',
    '- Transfer money',
    '- Pay bills:',
    '   Telecom',
    '   Government E15',
    '   Customs',
    '   MOHE',
    '   Electricity',
    '- Check the card balance',
    '- Donate',
    '- Check your last transactions',
    'Keep your usual beneficiaries in favourites, share your details by QR code for transfers without errors, register instantly and manage several cards from one account.',
    `For help or suggestions call our call centre on ${callCentre()} or leave a comment in the review section; we are happy to help.`,
    'Supported on Android 7.0 or later and iOS 16.4 or later.',
  ]);
}

export function aboutAppDetailsAr(): string {
  return join([
    'تطبيق TELVORA هو خدمة الصيرفة عبر الهاتف المحمول المقدمة من Veltrane بالشراكة مع شركة تقنية.',
    'يتميز التطبيق بسهولة الاستخدام ويمنح مستخدمي الحسابات المصرفية والبطاقات المصرفية تجربة مصرفية بسيطة ومريحة وآمنة، مع عدة طرق لتسجيل الدخول بحسب ما يملكه العميل: حساب مصرفي أو بطاقة مصرفية، ويتيح الدخول بالحساب لعملاء البنك العديد من الخدمات المصرفية في أي وقت واستخدام جميع حساباتهم المضافة إلى التطبيق في آن واحد، كما يتيح الاستعلام عن أرصدة الحسابات المصرفية.',
    'تحويل الأموال إلى حسابات داخل البنك أو إلى بنوك أخرى أو إلى بطاقات مصرفية أو إرسال حوالة.',
    'كشف الحساب.',
    'سداد الفواتير:',
    '- شركات الاتصالات',
    '- الكهرباء',
    '- الجمارك',
    '- أورنيك 15 (E15)',
    '- الموانئ البحرية',
    '- الإمدادات الطبية',
    '- شركات البترول',
    '- المؤسسات التعليمية',
    '- المستشفيات',
    '- الشركات التجارية',
    'مراجعة المعاملات السابقة.',
    'طلب بطاقة مصرفية.',
    'طلب دفتر شيكات.',
    'يمكن لأي حامل بطاقة مصرفية يسجل الدخول ببطاقة من بطاقات المحول القومي استخدام بعض الخدمات بسهولة:',
    '- تحويل الأموال',
    '- سداد الفواتير بدءًا بخدمات الاتصالات',
    '\tالمدفوعات الحكومية (الإيصال الإلكتروني 15)',
    '\tالجمارك',
    '- التعليم العالي',
    '- مجموعة شركات',
    '- الكهرباء',
    '- الاستعلام عن رصيد البطاقة',
    '- التبرعات',
    '- مراجعة المعاملات السابقة',
    'تجربة مستخدم البطاقة: حفظ المستفيدين المعتادين في قوائم المفضلة، وخاصية رمز QR لمشاركة بيانات المستخدم لتحويلات خالية من الأخطاء، والتسجيل الفوري، وإدارة عدة بطاقات من حساب واحد.',
    `لإرسال المساعدة أو الاقتراحات حول TELVORA اتصل بمركز الاتصال بالبنك على الرقم ${callCentre()} أو اترك تعليقًا في قسم المراجعات، ويسعدنا مساعدتك.`,
    'يدعم التطبيق الأجهزة التي تعمل بنظام Android 7.0 أو أحدث و iOS 16.4 أو أحدث.',
  ]);
}
