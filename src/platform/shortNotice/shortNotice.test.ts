/*
 * Checks which notice each system gets, with spies on both channels so that a call to the wrong
 * one fails too. The platform name is swapped per row; show reads it on every call, so one import
 * serves both.
 */
import { Platform, ToastAndroid } from 'react-native';

import * as toasts from '../../ui/toast/toastStore';
import { shortNotice } from './index';

// Puts back the replaced platform name as well as the spies.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', 'system'],
  ['ios', 'toast'],
] as const)('on %s the notice is the %s one', (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  const system = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  shortNotice.show('Ya existe una reserva en ese horario');
  if (expected === 'system') {
    expect(system).toHaveBeenCalledWith('Ya existe una reserva en ese horario', ToastAndroid.SHORT);
    expect(toast).not.toHaveBeenCalled();
  } else {
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Ya existe una reserva en ese horario',
    });
    expect(system).not.toHaveBeenCalled();
  }
});
