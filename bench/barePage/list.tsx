// A plain react-native-web list as long as the app's list it is scrolled against (`?length=`,
// in px): the baseline of the frames a fling drops.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';

const ROW_HEIGHT = 96;
const length = Number(new URLSearchParams(location.search).get('length')) || 10_000;
const rows = Array.from({ length: Math.ceil(length / ROW_HEIGHT) }, (_, index) => index);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: '#dddddd',
  },
});

const BareList = () => (
  <FlatList
    testID="bare-list"
    data={rows}
    keyExtractor={(row) => String(row)}
    getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
    renderItem={({ item }) => (
      <View style={styles.row}>
        <Text>Ligne {item + 1}</Text>
      </View>
    )}
  />
);

AppRegistry.registerComponent('BareList', () => BareList);
AppRegistry.runApplication('BareList', { rootTag: document.getElementById('root')! });
