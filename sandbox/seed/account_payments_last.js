'use strict';

/**
 * Billers paid from an account: electricity tariffs and meters, university
 * students. Meters (11 digits):
 *   04200000001 found, minimum 50 and fees 5;
 *   04200000002 found, without minimum, fees or total (the app's defaults apply);
 *   04200000003 not found ("CustomerFound" "0");
 *   04200000004 blocked: a failing code of no known kind;
 *   04200000005 found, but the purchase is taken and no reply comes back.
 * Students: 20230001 pays 26,500 with fees 1,500; 2023A is known to the
 * university as S-2023-0099; 20230003 has no name on file; 20230004 answers its
 * total as a JSON number; 20230005 is taken and never answered on payment.
 */
module.exports = (state) => {
  state.tariffCodes = {
    12: { ar: 'سكني', en: 'Residential' },
    13: { ar: 'تجاري', en: 'Commercial' },
    14: { ar: 'زراعي', en: 'Agricultural' },
  };
  state.accountMeters = {
    '04200000001': { PayAmount: '50', FeesAmount: '5', TotalAmount: 55, PayCustomerName: 'Salma Idris' },
    '04200000002': { PayCustomerName: 'Yousif Ahmed' },
    '04200000003': { notFound: true },
    '04200000004': { blocked: true },
    '04200000005': { PayAmount: '10', FeesAmount: '0', TotalAmount: 10, PayCustomerName: 'Silent Meter', hangUp: true },
  };
  state.universityStudents = {
    20230001: { studentId: '20230001', studentName: 'Reem Osman', paymentReference: 'REF-0001', studentUniversity: 'Sinar University', studentCollege: 'Engineering', semester: '3', fees: '1500', totalAmount: '26500' },
    '2023A': { studentId: 'S-2023-0099', studentName: 'Khalid Musa', paymentReference: 'REF-0099', studentUniversity: 'Sinar University', studentCollege: 'Medicine', semester: '1', fees: '0', totalAmount: '1000' },
    20230003: { studentId: '20230003', paymentReference: 'REF-0003', studentUniversity: 'Sinar University', studentCollege: 'Law', semester: '2', totalAmount: '300' },
    20230004: { studentId: '20230004', studentName: 'Number Total', paymentReference: 'REF-0004', studentUniversity: 'Sinar University', studentCollege: 'Arts', semester: '2', fees: '10', totalAmount: 400, totalAsNumber: true },
    20230005: { studentId: '20230005', studentName: 'Silent Payment', paymentReference: 'REF-0005', studentUniversity: 'Sinar University', studentCollege: 'Science', semester: '4', fees: '0', totalAmount: '250', hangUp: true },
  };
  // Purchases and payments taken, by request uuid, so a repeated request is not paid twice.
  state.billPayments = [];
};
