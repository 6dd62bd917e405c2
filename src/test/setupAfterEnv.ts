import { configure } from '@testing-library/react-native';

// A busy machine can take more than a second to draw the answer a test waits for.
configure({ asyncUtilTimeout: 4000 });
