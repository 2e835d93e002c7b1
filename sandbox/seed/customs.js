'use strict';

/**
 * Customs declarations by bank code and declarant code. One lacks
 * "BankCode" and "Status"; one is paid back without receipt details.
 */
const declaration = (bankCode, declarantCode, amount, extra = {}) => ({
  BankCode: bankCode,
  DeclarantCode: declarantCode,
  Amount: amount,
  AmountToBePaid: amount,
  ProcStatus: '0',
  ProcError: 'None',
  Status: 'Unpaid',
  RegistrationNumber: `R-${declarantCode}`,
  RegistrationSerial: 'S-12',
  Year: '2026',
  ...extra,
});

const withoutBankCodeAndStatus = ({ BankCode: _b, Status: _s, ...rest }) => rest;

module.exports = (state) => {
  state.customsDeclarations = {
    'BK01|DC1001': declaration('BK01', 'DC1001', '2500.00'),
    'BK02|DC2002': withoutBankCodeAndStatus(declaration('BK02', 'DC2002', '75.50')),
    'BK03|DC3003': declaration('BK03', 'DC3003', '40.00', { payReplyWithoutDetails: true }),
  };
};
