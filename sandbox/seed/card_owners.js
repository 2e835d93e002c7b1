'use strict';

/** Card holders the middleware's card look-up knows, by card number. */
module.exports = (state) => {
  state.cardOwners = {
    '6391750000000001': { customerName: 'Demo Customer', customerBank: 'Merovan Bank', cardType: 'Debit' },
    '6391750000000002': { customerName: 'Amna Ali', customerBank: 'Merovan Bank', cardType: 'Debit' },
    '6391750000000003': { customerName: 'Omer Hassan', customerBank: 'Nile Bank', cardType: 'Prepaid' },
    // A look-up whose card type comes as a number: the app shows none of the card's texts.
    '6391750000000008': { customerName: 'Typed Wrong', customerBank: 'Nile Bank', cardType: 7 },
  };
};
