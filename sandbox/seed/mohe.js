'use strict';

/**
 * Higher-education admission fees by student number, form id and course id.
 * A "formNo" of "0" is the gateway's mark of a fee still open to be paid.
 */
const student = (englishName, arabicName, formNo, dueAmount, extra = {}) => ({ formNo, receiptNo: 'N/A', englishName, arabicName, dueAmount, ...extra });

module.exports = (state) => {
  state.moheStudents = {
    '2610045|2|3': student('Sara Omer', 'سارة عمر', '0', '300'),
    '2610046|1|1': student('Ali Hassan', 'علي حسن', '7781', '100', { receiptNo: 'MR-7781' }),
    '2610047|1|1': student('Huda Adam', 'هدى آدم', '0', '100', { payReplyWithoutDetails: true }),
    '2610048|1|1': student('Musa Idris', 'موسى إدريس', '0', '100'),
  };
};
