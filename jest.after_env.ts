import { configure } from '@testing-library/react-native';

// findBy/waitFor give up after a second by default, which a page drawn through a lazy load and an error boundary
// can take on a loaded machine; their waits are not timing checks.
configure({ asyncUtilTimeout: 5000 });
