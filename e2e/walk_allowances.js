'use strict';

/**
 * Faults the screen walk knows of and lets pass for now, each with why: the
 * screen's owner is fixing it on another branch. Each entry names its rule,
 * the text it covers and, where it is one screen's, that screen (the `where`
 * an audit is given) or that it is a history row's. Remove an entry once its
 * fix has landed on main.
 */
const kWalkAllowances = [
  {
    rule: 'ellipsis-cut',
    historyRow: true,
    text: /./,
    why: 'history and card-history rows cut dates, names and amounts; the lists work redraws those rows to shrink them whole',
  },
  {
    rule: 'ellipsis-cut',
    where: /statement/,
    text: /^[0-9]{4}-[0-9]{2}-[0-9]{2}$|ج\.س$/,
    why: 'statement rows cut dates and amounts in Arabic; the lists work draws them as the history rows, whole',
  },
  {
    rule: 'clipped-text',
    where: /card-elect|card-payment-elect/,
    text: /^[0-9]{16}$/,
    why: "card electricity's card-number field hides its last digit at 317; the layout work makes it fit",
  },
  {
    rule: 'ellipsis-cut',
    where: /card-elect|card-payment-elect/,
    text: /^الصلاحية$/,
    why: "card electricity's Arabic expiry label is cut at 317; the layout work makes it fit",
  },
  {
    rule: 'ellipsis-cut',
    where: /card-telecom/,
    text: /^(Prepaid service|Postpaid service|خدمة الدفع المسبق|خدمة الدفع الآجل)$/,
    why: "the telecom tabs cut their titles even at 390; the layout work lets them fit",
  },
  {
    rule: 'ellipsis-cut',
    where: /card-check-number-route/,
    text: /^Enter the phone number without 0$/,
    why: "a field's label longer than 317 is cut on one line; the layout work on fields lets it wrap",
  },
  {
    rule: 'ellipsis-cut',
    where: /settings-manage-phone|manage-favorite/,
    text: /^(Manage |إدارة )/,
    why: 'screen titles are cut at 317; the layout work lets them fit',
  },
  {
    rule: 'clipped-text',
    text: /^(Enter account or phone number {2}associated with Card|ادخل رقم الحساب او الهاتف للدخول بالبطاقة)$/,
    why: 'the login hint is wider than its field at every width; the layout work makes it fit',
  },
];

module.exports = { kWalkAllowances };
