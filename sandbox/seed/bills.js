'use strict';

/**
 * Postpaid telecom bills by operator and phone ("0" and 9 digits). Each
 * operator names the bill's members its own way. The MTN number with an
 * empty bill is how MTN answers a number it does not bill.
 */
module.exports = (state) => {
  state.telecomBills = {
    zain: {
      '0912345678': { billedAmount: '150.50', contractNumber: 'ZC-100234' },
      // Paid back with a reply whose "payeeId" names another operator.
      '0912000006': { billedAmount: '20.00', contractNumber: 'ZC-100999', replyPayeeId: '0010010006' },
    },
    mtn: {
      '0923456789': { BillAmount: '80.00', contractNumber: 'MC-200456' },
      '0929999999': {},
    },
    sudani: {
      '0112345678': { billAmount: '45.75', SubscriberID: 'SD-300789' },
    },
  };
  state.telecomPayeeIds = { zain: '0010010002', mtn: '0010010004', sudani: '0010010006' };
};
