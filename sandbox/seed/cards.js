'use strict';

/**
 * Gateway cards. Every card has IPIN "1234" and expiry "2712" (typed 12/27).
 * The plain cards answer with their balance; each of the others answers with
 * one failure of the gateway, so every failure can be reached over HTTP.
 */
const PIN = '1234';
const EXP = '2712';

const card = (pan, extra = {}) => ({ pan, expDate: EXP, pin: PIN, balance: { available: 1500.75, leger: 1500.75 }, ...extra });
const failing = (pan, responseCode, responseMessage, details = {}) => card(pan, { failure: { responseCode, responseMessage, ...details } });

module.exports = (state) => {
  state.cards = [
    card('6391750000000001', { balance: { available: 25000.5, leger: 25100 } }),
    card('6391750000000002', { balance: { available: 120, leger: 120 } }),
    card('6391750000000003'),
    card('6391750000000000019', { balance: { available: 42, leger: 42 } }),
    // A reply whose balance object has no "available".
    card('6391751000000000', { balance: { leger: 10 } }),
    // One failure per row of the client's failure table, then the general failure.
    failing('6391759000000001', 613, 'DUPLICATE_TRANSACTION'),
    failing('6391759000000002', 53, 'Invalid PIN'),
    failing('6391759000000003', 600, 'INVALID_IPIN_BLOCK'),
    failing('6391759000000004', 52, 'Invalid card'),
    failing('6391759000000005', 83, 'message PIN tries limit was exceeded'),
    failing('6391759000000006', 51, 'Insufficient funds'),
    failing('6391759000000007', 649, 'Invalid Voucher Number'),
    failing('6391759000000008', 608, 'Invalid amount'),
    failing('6391759000000009', 74, 'Format error'),
    failing('6391759000000010', 75, 'External decline special condition'),
    failing('6391759000000011', 72, 'Destination not available'),
    failing('6391759000000012', 68, 'Ineligible account', { paymentInfo: { METER: '04123456789' } }),
    failing('6391759000000013', 68, 'Ineligible account', { paymentInfo: 'MPHONE=0912345678' }),
    failing('6391759000000014', 56, 'Ineligible account', { serviceInfo: { Description: 'donation' } }),
    failing('6391759000000015', 87, 'Ineligible account'),
    failing('6391759000000016', 99, 'Card not effective'),
    // Answers that are no readable reply: a text page, and a dropped connection.
    card('6391759000000090', { reply: 'text' }),
    card('6391759000000091', { reply: 'hangUp' }),
  ];
  // Request identifiers the gateway has seen: a repeated one is a duplicate.
  state.gatewayUuids = new Set();
};
