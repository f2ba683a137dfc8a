/**
 * The entry of the host's bundle: the host mounts AppRoot under "Norvanta".
 * @format
 */
import { AppRegistry } from 'react-native';
import AppRoot from './src/app/AppRoot';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => AppRoot);
