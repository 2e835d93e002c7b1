'use strict';

/** Branches of the school biller. */
module.exports = (state) => {
  // An array, not a map by id, so the branches keep this order; each `subId` is text.
  state.schoolBranches = [
    { subId: '11', nameAr: 'فرع الخرطوم', name: 'Khartoum Branch', description: 'Primary and secondary' },
    { subId: '12', nameAr: 'فرع بحري', name: 'Bahri Branch', description: 'Primary' },
    { subId: '13', nameAr: 'فرع أم درمان', name: 'Omdurman Branch', description: 'Secondary' },
  ];
};
