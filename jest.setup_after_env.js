// findBy/waitFor give up after 5 s instead of 1 s: on a busy machine a screen's
// few state updates can take longer than a second, and a slow pass is not a fault.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
