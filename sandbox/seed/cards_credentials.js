'use strict';

/** Cards of the card credentials paths (IPIN "1234", expiry 12/27, picked at sign-up). */
module.exports = (state) => {
  const card = (pan, name) => {
    state.cards.push({ pan, expDate: '2712', pin: '1234', balance: { available: 800, leger: 800 } });
    state.cardOwners[pan] = { customerName: name, customerBank: 'Merovan Bank', cardType: 'Debit' };
  };
  // Its user forgets the app password and resets it with the IPIN.
  card('6391750000000031', 'Reset Customer');
  // Its user changes the IPIN.
  card('6391750000000032', 'Ipin Customer');
};
