/**
 * The entry of the host's bundle: installs the handler of uncaught script
 * errors, switches off the development warning overlay and registers
 * AppRoot under the name the host mounts ("Norvanta").
 * @format
 */
import { AppRegistry, LogBox } from 'react-native';
import AppRoot from './src/app/AppRoot';
import { installGlobalErrorHandler } from './src/services/GlobalErrorHandler';
import { name as appName } from './app.json';

installGlobalErrorHandler();
LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appName, () => AppRoot);
