import {
  cloneElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Navigation,
  TOP_BAR_HEIGHT,
  type Options,
  type PassProps,
  type ScreenComponent,
  type ScreenProps,
} from '../../platform/navigation';
import palette from '../palette';
import { displayNameOf, hoistStatics } from './hoistStatics';

/**
 * Stand-ins for the screens and wrappers that later work builds: each is registered under its
 * final name and shows that name and the props it was opened with, so that every opener can be
 * tried today. Functions among the props become buttons that call them.
 */

/** The props as the placeholder writes them: functions and elements by their kind. */
export function describeProps(value: unknown, depth = 0): unknown {
  if (typeof value === 'function') return 'fonction';
  if (isValidElement(value)) return 'élément';
  if (depth > 4) return '…';
  if (Array.isArray(value)) return value.map((item) => describeProps(item, depth + 1));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, describeProps(item, depth + 1)]),
    );
  }
  return value;
}

interface PlaceholderBodyProps {
  name: string;
  props: ScreenProps & PassProps;
  children?: ReactNode;
}

function PlaceholderBody({ name, props, children }: PlaceholderBodyProps) {
  const { componentId, children: _children, ...opened } = props;
  const calls = Object.entries(opened).filter(
    (entry): entry is [string, () => unknown] => typeof entry[1] === 'function',
  );
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text role="heading" aria-level={2} style={styles.name}>
        {name}
      </Text>
      <Text style={styles.note}>Écran à venir · {componentId}</Text>
      <Text testID="placeholder-props" style={styles.props}>
        {JSON.stringify(describeProps(opened))}
      </Text>
      {calls.map(([key, call]) => (
        <Pressable key={key} role="button" onPress={() => call()} style={styles.button}>
          <Text style={styles.buttonText}>{key}()</Text>
        </Pressable>
      ))}
      {children}
    </ScrollView>
  );
}

/** A screen that shows its name and its props; `options` are its static screen options. */
export function placeholderScreen(
  name: string,
  displayName: string,
  options?: Options,
): ScreenComponent {
  function Placeholder(props: ScreenProps & PassProps) {
    return <PlaceholderBody name={name} props={props} />;
  }
  Placeholder.displayName = displayName;
  if (options) Placeholder.options = options;
  return Placeholder;
}

/** The light box's stand-in: it also draws its child, with the further props and its close. */
export function lightBoxPlaceholder(name: string, displayName: string): ScreenComponent {
  function LightBoxPlaceholder(props: ScreenProps & PassProps) {
    const { componentId, children, ...further } = props;
    const dismissLightbox = () => void Navigation.dismissOverlay(componentId);
    return (
      <PlaceholderBody name={name} props={{ ...props, dismissLightbox }}>
        {isValidElement(children) && (
          <View style={styles.child}>
            {cloneElement(children as ReactElement<PassProps>, { ...further, dismissLightbox })}
          </View>
        )}
      </PlaceholderBody>
    );
  }
  LightBoxPlaceholder.displayName = displayName;
  return LightBoxPlaceholder;
}

/**
 * A screen wrapper to come, as `withX()` gives them: it draws the screen with all its props,
 * copies its static members and bears the wrapper's name around the screen's.
 */
export function placeholderWrapper(wrapperName: string) {
  return () =>
    (Inner: ScreenComponent): ScreenComponent => {
      function Wrapper(props: PassProps) {
        return <Inner {...props} />;
      }
      Wrapper.displayName = `${wrapperName}(${displayNameOf(Inner as ComponentType<never>)})`;
      return hoistStatics(Wrapper, Inner);
    };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
  content: { paddingTop: TOP_BAR_HEIGHT + 16, paddingHorizontal: 16, paddingBottom: 72 },
  name: { fontSize: 20, fontWeight: '700', color: palette.TXTDARK },
  note: { marginTop: 4, fontSize: 13, color: palette.TXTMEDIUM },
  props: { marginTop: 12, fontFamily: 'monospace', fontSize: 13, color: palette.TXTDARK },
  button: {
    marginTop: 12,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: palette.GREEN,
  },
  buttonText: { color: palette.TXTLIGHT, fontWeight: '600' },
  child: { marginTop: 24, height: 360, borderTopWidth: 1, borderTopColor: palette.BORDER },
});
