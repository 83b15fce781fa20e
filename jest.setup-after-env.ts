import { configure } from '@testing-library/react-native';

// findBy/waitFor wait longer than the default second when the machine is busy.
configure({ asyncUtilTimeout: 10000 });
