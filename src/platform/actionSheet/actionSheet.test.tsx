/*
 * Tests the action sheet through a small screen that asks for sheets and reports each answer to a
 * spy. A test presses one of the screen's buttons, waits for the sheet's options, presses one and
 * checks which request was answered with which index. The waits matter: the sheet need not be on
 * the page right after the press, nor the answer in right after the choice.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Animated, Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ActionSheetProvider, useActionSheet } from '.';

/**
 * The label goes into the options and into the answer, so that requests can be told apart:
 * "Partager" offers "Partager : oui" at index 0 and "Partager : non" at index 1.
 */
function Screen({ onAnswer }: { onAnswer: (label: string, index?: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  const ask = (label: string) =>
    showActionSheetWithOptions(
      { options: [`${label} : oui`, `${label} : non`], cancelButtonIndex: 1 },
      (index) => onAnswer(label, index),
    );
  return (
    <>
      <Pressable role="button" onPress={() => ask('Partager')}>
        <Text>Ouvrir</Text>
      </Pressable>
      <Pressable
        role="button"
        onPress={() => {
          // Both requests come from one press, so the second is made before the first can be
          // answered.
          ask('Premier');
          ask('Second');
        }}
      >
        <Text>Deux de suite</Text>
      </Pressable>
    </>
  );
}

const setup = () => {
  const onAnswer = vi.fn();
  render(
    <ActionSheetProvider>
      <Screen onAnswer={onAnswer} />
    </ActionSheetProvider>,
  );
  return onAnswer;
};

describe('the action sheet', () => {
  it('animates without the native driver, which the web has not', async () => {
    // The tests' Animated is React Native's mock, which never warns: the configs tell.
    const timing = vi.spyOn(Animated, 'timing');
    const onAnswer = setup();
    fireEvent.click(screen.getByText('Ouvrir'));
    fireEvent.click(await screen.findByText('Partager : oui'));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith('Partager', 0));
    const drivers = timing.mock.calls.map(([, config]) => config.useNativeDriver);
    expect(drivers.length).toBeGreaterThan(0);
    // The set folds all the calls into one value: a single true or undefined among them would add
    // a member and fail the test.
    expect(new Set(drivers)).toEqual(new Set([false]));
    timing.mockRestore();
  });

  it('loads with the first sheet asked for, answers, then leaves the screen its touches', async () => {
    const onAnswer = setup();
    expect(screen.queryByText('Partager : oui')).toBeNull();

    fireEvent.click(screen.getByText('Ouvrir'));
    fireEvent.click(await screen.findByText('Partager : oui'));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith('Partager', 0));
    // The answer may come before the sheet has left the page, so its going is waited for on its
    // own.
    await waitFor(() => expect(screen.queryByText('Partager : oui')).toBeNull());

    // Open again: the sheet is already loaded and the screen's buttons still answer.
    fireEvent.click(screen.getByText('Ouvrir'));
    fireEvent.click(await screen.findByText('Partager : non'));
    await waitFor(() => expect(onAnswer).toHaveBeenLastCalledWith('Partager', 1));
  });

  it('shows sheets asked for together one after the other, each answered once', async () => {
    const onAnswer = setup();
    fireEvent.click(screen.getByText('Deux de suite'));
    fireEvent.click(await screen.findByText('Premier : non'));
    fireEvent.click(await screen.findByText('Second : oui'));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledTimes(2));
    // The whole list of calls is compared, which checks the order and that each index reached its
    // own request.
    expect(onAnswer.mock.calls).toEqual([
      ['Premier', 1],
      ['Second', 0],
    ]);
  });
});
