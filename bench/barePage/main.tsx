// The smallest react-native-web page: the baseline the app's start is measured against.
import { Text } from 'react-native';
import { AppRegistry } from 'react-native-web';

const Bare = () => <Text testID="bare-text">Brindova</Text>;

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root')! });
