// Builds the web version into dist/ with the settings of the current environment.
import { exportWeb } from './expo-export.mjs';

process.exit(exportWeb('dist'));
