'use strict';

/**
 * Prepaid electricity meters (11 digits). One answers its token as a JSON
 * number, one sells without a token, one leaves the units out.
 */
const meter = (customerName, extra = {}) => ({ customerName, accountNo: `ACC-${customerName.length}`, ...extra });

module.exports = (state) => {
  state.meters = {
    '04100000001': meter('Demo Customer'),
    '04100000002': meter('Amna Ali', { tokenAs: 'number' }),
    '04100000003': meter('Omer Hassan', { tokenAs: 'none' }),
    '04100000004': meter('Huda Adam', { noUnits: true }),
  };
  // Tokens drawn so far, so each purchase gets a new one.
  state.electTokens = 0;
};
