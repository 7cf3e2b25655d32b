/*
 * Drives a slot against the fake video port and reads back the players it made, the calls they
 * received and whether they were released. Each test gets fresh fakes, so the player counts start
 * at zero.
 */
import { installFakePorts } from '../../platform/testing';
import type { FakeVideo } from '../../platform/video/fake';
import { TutorialVideoSlot } from './TutorialVideoSlot';

let video: FakeVideo;

beforeEach(() => {
  video = installFakePorts().video;
});

describe('a tutorial video slot', () => {
  test('makes its player at the first play and plays it', () => {
    const slot = new TutorialVideoSlot('http://v/1.webm');
    expect(video.players).toHaveLength(0);
    slot.toggle();
    // The pause comes from attach, which leaves a new player paused; toggle then finds it not
    // playing and calls play.
    expect(video.players.map((p) => [p.url, p.calls])).toEqual([['http://v/1.webm', ['pause', 'play']]]);
    expect(slot.state.playing).toBe(true);
    slot.toggle();
    expect(slot.state.playing).toBe(false);
    expect(video.players).toHaveLength(1);
  });

  test('a clip that fails frees its player; the next play tries a new one', () => {
    const slot = new TutorialVideoSlot('http://v/1.webm');
    slot.toggle();
    // The failure arrives through the slot's own subscription, which releases the player and
    // returns the state to idle.
    video.players[0].set({ failed: true, playing: false });
    expect([video.players[0].released, slot.player, slot.state.playing]).toEqual([true, null, false]);
    slot.toggle();
    expect(video.live).toHaveLength(1);
    expect(slot.state.playing).toBe(true);
  });

  test('released, it plays no more; without an address it never makes a player', () => {
    const slot = new TutorialVideoSlot('http://v/1.webm');
    slot.toggle();
    slot.release();
    slot.toggle();
    expect([video.live.length, video.players.length]).toEqual([0, 1]);
    // The address is trimmed before the check, so blanks alone count as none.
    const none = new TutorialVideoSlot('  ');
    none.toggle();
    none.attach();
    expect([none.playable, video.players.length]).toEqual([false, 1]);
  });
});
