/*
 * Checks VideoItems against a fake player: the autoplay and looping switches, and the message
 * shown when loading fails. `emit` plays the player's events into the listeners the component
 * added.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import React from 'react';
import { VideoItems } from '../video_items';

// The video view draws nothing here; the test looks at the player and the error text.
jest.mock('expo-video', () => ({ VideoView: () => null }));

function fakePlayer() {
  const listeners = new Map<string, (payload: unknown) => void>();
  const player = {
    status: 'loading',
    loop: true,
    play: jest.fn(),
    addListener: (name: string, listener: (payload: unknown) => void) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    },
  };
  return { player, emit: (name: string, payload: unknown) => listeners.get(name)?.(payload) };
}

describe('VideoItems', () => {
  it('follows the switches and shows the error text of a video that cannot be loaded', () => {
    // The fake starts with `loop` true, so reading false below proves that the component set it.
    const { player, emit } = fakePlayer();
    render(<VideoItems videoPlayerController={player as unknown as VideoPlayer} autoplay={false} looping={false} />);
    expect(player.loop).toBe(false);
    expect(player.play).not.toHaveBeenCalled();
    act(() => emit('statusChange', { status: 'error', error: { message: 'Source error' } }));
    expect(screen.getByText('Source error')).toBeTruthy();
  });
});
