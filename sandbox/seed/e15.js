'use strict';

/** E15 invoices by number, one for each status the app tells apart. */
const invoice = (number, status, due, extra = {}) => ({
  ReferenceId: `REF-${number}`,
  UnitName: 'Civil Registry',
  ServiceName: 'Passport renewal',
  PayerName: 'Demo Customer',
  TotalAmount: due,
  DueAmount: due,
  InvoiceExpiry: '2027-01-31',
  InvoiceStatus: status,
  ...extra,
});

module.exports = (state) => {
  // The amount given fills both the total and the due amount. Extra fields are spread last and so
  // win: INV1003 ends with an empty `ServiceName`, while INV1004 gains a flag beside the usual
  // fields.
  state.e15Invoices = {
    INV1001: invoice('INV1001', '1', '350.00'),
    INV2002: invoice('INV2002', '2', '120.00'),
    INV0000: invoice('INV0000', '0', '90.00'),
    INV7007: invoice('INV7007', '7', '60.00'),
    INV1003: invoice('INV1003', '1', '25.00', { ServiceName: '' }),
    INV1004: invoice('INV1004', '1', '15.00', { payReplyWithoutDetails: true }),
  };
};
