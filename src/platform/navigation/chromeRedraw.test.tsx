import { act, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createNavigation } from './createNavigation';
import { NavigationRoot } from './NavigationRoot';

const drawn: string[] = [];

vi.mock('./ScreenChrome', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./ScreenChrome')>();
  return {
    ...actual,
    TopBar: (props: ComponentProps<typeof actual.TopBar>) => {
      drawn.push(props.screen.id);
      return <actual.TopBar {...props} />;
    },
  };
});

const tab = (name: string) => ({
  stack: {
    children: [{ component: { id: name, name: 'Plain', options: { bottomTab: { text: name } } } }],
  },
});

describe('the chrome of the screens under an option change', () => {
  it('draws again only the top bar of the screen whose options changed, and only when they did', async () => {
    const navigation = createNavigation();
    navigation.registerComponent('Plain', () => () => <Text>écran</Text>);
    render(<NavigationRoot navigation={navigation} browserBack={false} />);
    const run = (change: () => unknown) =>
      act(async () => {
        await change();
      });
    await run(() =>
      navigation.setRoot({ root: { bottomTabs: { children: [tab('Home'), tab('Search')] } } }),
    );
    await run(() => navigation.push('Home', { component: { id: 'recipe', name: 'Plain' } }));
    await run(() => navigation.push('Search', { component: { id: 'result', name: 'Plain' } }));

    const dark = { topBar: { background: { color: '#000000' } } };
    drawn.length = 0;
    await run(() => navigation.mergeOptions('recipe', dark));
    expect(drawn).toEqual(['recipe']);

    drawn.length = 0;
    await run(() => navigation.mergeOptions('recipe', dark));
    expect(drawn).toEqual([]);
  });
});
