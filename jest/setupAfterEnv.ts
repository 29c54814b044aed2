import { configure } from '@testing-library/react-native';

// A cold first run (a fresh clone in CI) transforms modules while tests wait on the screen.
configure({ asyncUtilTimeout: 5000 });
