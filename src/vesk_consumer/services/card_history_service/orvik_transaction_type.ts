/** What a card-history entry was; `unkown` entries are not listed. */
export enum OrvikTransactionType {
  mobileTopup = 'mobileTopup',
  mobileBillPayment = 'mobileBillPayment',
  mobileInquery = 'mobileInquery',
  cardTransfer = 'cardTransfer',
  elect = 'elect',
  egov = 'egov',
  egovPay = 'egovPay',
  mohe = 'mohe',
  mohePay = 'mohePay',
  customs = 'customs',
  customsPay = 'customsPay',
  unkown = 'unkown',
}
