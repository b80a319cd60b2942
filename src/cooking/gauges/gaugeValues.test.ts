/*
 * Checks the pure functions that turn a step's raw temperature or speed into what a dial shows,
 * and a value into the share of its arc to fill. The tables mix numbers, numeric strings, words,
 * blanks and out-of-range values.
 */
import { describe, expect, it } from 'vitest';
import { fillOf, speedReading, temperatureReading } from './gaugeValues';

describe('temperatureReading', () => {
  it.each([
    [90, { value: 90, word: null }],
    ['89', { value: 89, word: null }],
    ['37.5', { value: 37, word: null }],
    ['varoma', { value: 120, word: 'varoma' }],
    ['', { value: 0, word: null }],
    [undefined, { value: 0, word: null }],
  ])('reads %j', (temperature, reading) => {
    expect(temperatureReading(temperature)).toEqual(reading);
  });
});

describe('speedReading', () => {
  it.each([
    ['0', { value: 0.5, shown: 'spoon', text: 'mijotage' }],
    ['pétrin', { value: 10, shown: 'wheat', text: 'pétrin' }],
    ['turbo', { value: 10, shown: 'word', text: 'turbo' }],
    ['3.5', { value: 3.5, shown: 'number', text: '3.5' }],
    ['10', { value: 10, shown: 'number', text: '10' }],
  ])('reads %j', (speed, reading) => {
    expect(speedReading(speed)).toEqual(reading);
  });
});

describe('fillOf', () => {
  it.each([
    [0.5, 10, 5],
    [3.5, 10, 35],
    [120, 120, 100],
    [150, 120, 100],
    [-4, 10, 0],
  ])('fills %d of %d as %d %%', (value, max, fill) => {
    // Compared to two decimals, so a floating-point remainder fails no row. 150 of 120 comes to
    // 125 and is cut to 100.
    expect(fillOf(value, max)).toBeCloseTo(fill);
  });
});
