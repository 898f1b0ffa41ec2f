// Settings for every test file, once the test framework has loaded.
import { configure } from '@testing-library/react-native';

// findBy… and waitFor wait for their condition up to this long: generous, so
// that a machine several times slower or busier than usual still passes.
configure({ asyncUtilTimeout: 20_000 });
