// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSpeech, speechAvailable } from './speech';
import { windowsSpeech, type SpeechPlayer } from './windowsSpeech';

// Vitest hoists vi.mock above the imports, so ./speech already loads with these mocks. Their
// defaults describe a page outside a native shell and without a plugin; the plugin tests change
// both.
vi.mock('./nativePlugin', () => ({ nativePlugin: vi.fn(async () => undefined) }));
vi.mock('./isNativeShell', () => ({ isNativeShell: vi.fn(() => false) }));
const { nativePlugin } = await import('./nativePlugin');
const { isNativeShell } = await import('./isNativeShell');

// Puts back globals replaced through vi.stubGlobal, so that a synthesiser set up by one test is
// not found by the next.
afterEach(() => vi.unstubAllGlobals());

/** A page view synthesiser that speaks until told the utterance ended. */
function stubPageViewSynthesiser() {
  // The busy state is driven by hand: speak sets speaking, while cancel and finish clear it. Only
  // finish also fires onend, so a test can tell an utterance that ended from one that was cut off.
  const synth = {
    speaking: false,
    pending: false,
    current: undefined as { text: string; onend?: () => void } | undefined,
    speak: vi.fn((utterance: { text: string; onend?: () => void }) => {
      synth.speaking = true;
      synth.current = utterance;
    }),
    cancel: vi.fn(() => {
      synth.speaking = false;
    }),
    finish() {
      synth.speaking = false;
      synth.current?.onend?.();
    },
  };
  vi.stubGlobal('speechSynthesis', synth);
  vi.stubGlobal(
    'SpeechSynthesisUtterance',
    class {
      /**
       * Declared but not set here: the code under test assigns it, and finish later calls it on
       * the utterance that speak received.
       */
      onend?: () => void;
      constructor(readonly text: string) {}
    },
  );
  return synth;
}

describe('the page view synthesiser', () => {
  it('speaks, reports start and end, stops when asked again and then speaks again', async () => {
    const synth = stubPageViewSynthesiser();
    const speech = createSpeech(vi.fn());
    const callback = vi.fn();
    speech.speak('Iron', callback);
    // The utterance reaches the synthesiser asynchronously, so the checks below have to wait for
    // it.
    await vi.waitFor(() => expect(synth.speak).toHaveBeenCalledOnce());
    expect(synth.current?.text).toBe('Iron');
    expect(callback.mock.calls).toEqual([[true]]);
    synth.finish();
    expect(callback.mock.calls).toEqual([[true], [false]]);

    // finish has cleared the flag, so it is set again to make the synthesiser look busy. The speak
    // that follows then only cancels: "Gold" is not spoken and its callback gets nothing.
    synth.speaking = true;
    const stopped = vi.fn();
    speech.speak('Gold', stopped);
    await vi.waitFor(() => expect(synth.cancel).toHaveBeenCalledOnce());
    expect(stopped).not.toHaveBeenCalled();

    // The cancel cleared speaking, so the same call now starts an utterance, the second one
    // overall. Its callback has only true because finish is not called for it.
    speech.speak('Gold', stopped);
    await vi.waitFor(() => expect(synth.speak).toHaveBeenCalledTimes(2));
    expect(stopped.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['speaking', { speaking: true, pending: false }, 1],
    ['pending', { speaking: false, pending: true }, 1],
    ['silent', { speaking: false, pending: false }, 0],
  ])('unspeak while %s calls back with false and cancels %i times', async (_, state, cancels) => {
    const synth = Object.assign(stubPageViewSynthesiser(), state);
    const callback = vi.fn();
    createSpeech(vi.fn()).unspeak(callback);
    // The false has to arrive before unspeak returns, whatever the synthesiser is doing; the
    // cancel may come later.
    expect(callback.mock.calls).toEqual([[false]]);
    // The silent row expects no cancel, and waitFor would accept that at its very first check.
    // Awaiting the import first gives pending work time to run before the calls are counted.
    await import('./browserSpeech');
    await vi.waitFor(() => expect(synth.cancel).toHaveBeenCalledTimes(cancels));
  });

  it('logs a failure of the synthesiser', async () => {
    const synth = stubPageViewSynthesiser();
    synth.speak.mockImplementation(() => {
      throw new Error('no voices');
    });
    const log = vi.fn();
    createSpeech(log).speak('Iron');
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('speak threw exception: no voices'));
  });
});

describe('the native plugin', () => {
  function stubPlugin(speak: () => Promise<void>) {
    // Stubbing first records the original global, so that unstubAllGlobals can restore it. The
    // delete then removes the property itself, because an "in" test would still find one that is
    // merely undefined.
    vi.stubGlobal('speechSynthesis', undefined);
    delete (globalThis as { speechSynthesis?: unknown }).speechSynthesis;
    const plugin = { speak: vi.fn(speak), stop: vi.fn(async () => undefined) };
    vi.mocked(isNativeShell).mockReturnValue(true);
    // The plugin travels inside an object, the shape that shellSpeech unwraps through its plugin
    // property.
    vi.mocked(nativePlugin).mockResolvedValue({ plugin });
    return plugin;
  }
  // Unstubbing globals does not touch these two mocks. Without this reset, later tests would still
  // see a native shell with a speech plugin.
  afterEach(() => {
    vi.mocked(isNativeShell).mockReturnValue(false);
    vi.mocked(nativePlugin).mockResolvedValue(undefined);
  });

  it.each([
    ['de-DE', 'de-DE'],
    ['', 'en-US'],
  ])('speaks in the language %j as %s and reports the end', async (language, lang) => {
    // The language is read at each speak, and an empty one is falsy, so pluginSpeech replaces it
    // with en-US.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    const plugin = stubPlugin(async () => undefined);
    const callback = vi.fn();
    createSpeech(vi.fn()).speak('Iron', callback);
    await vi.waitFor(() => expect(plugin.speak).toHaveBeenCalledWith({ text: 'Iron', lang }));
    await vi.waitFor(() => expect(callback.mock.calls).toEqual([[true], [false]]));
  });

  it('logs a failure and leaves the callback without its false', async () => {
    stubPlugin(async () => {
      throw new Error('engine busy');
    });
    const log = vi.fn();
    const callback = vi.fn();
    createSpeech(log).speak('Iron', callback);
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('Unable to speak definitionengine busy'),
    );
    // pluginSpeech calls back with true before the plugin answers, and its rejection handler only
    // logs. A caller therefore cannot count on a false after every true.
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('is told to stop', async () => {
    const plugin = stubPlugin(async () => undefined);
    createSpeech(vi.fn()).unspeak();
    await vi.waitFor(() => expect(plugin.stop).toHaveBeenCalledOnce());
  });

  it('is missing in a shell without it, which is logged', async () => {
    vi.stubGlobal('speechSynthesis', undefined);
    delete (globalThis as { speechSynthesis?: unknown }).speechSynthesis;
    // The shell is present while nativePlugin keeps its default answer of undefined, so
    // shellSpeech yields no back end.
    vi.mocked(isNativeShell).mockReturnValue(true);
    const log = vi.fn();
    createSpeech(log).speak('Iron');
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Unable to speak definition - no API available for speech synthesis.',
      ),
    );
  });
});

describe('the Windows Runtime', () => {
  // With convert false, MSApp still exists but lacks the conversion from stream to blob, which is
  // the case where speech is synthesised and cannot be played.
  function stubWindows(convert = true) {
    delete (globalThis as { speechSynthesis?: unknown }).speechSynthesis;
    const stream = { contentType: 'audio/wav', seek: vi.fn() };
    const synthesize = vi.fn(async () => stream);
    const synthesis = {
      SpeechSynthesizer: class {
        synthesizeTextToStreamAsync = synthesize;
      },
    };
    vi.stubGlobal('Windows', { Media: { SpeechSynthesis: synthesis } });
    vi.stubGlobal(
      'MSApp',
      convert ? { createBlobFromRandomAccessStream: () => new Blob(['wav']) } : {},
    );
    // createObjectURL is added to the real URL class, so URL stays usable as a constructor while
    // the player's source becomes a fixed text that can be compared.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:speech' }));
    return { stream, synthesize, synthesis };
  }
  // A player without sound. play leaves readyState at 4 and load puts it back to 0, so a test can
  // walk through a loaded and a cleared player; ended fires the handler with the player as its
  // this, as a media element would.
  const player = (): SpeechPlayer & { ended(): void } => {
    const audio = {
      readyState: 0,
      src: '',
      onended: null as SpeechPlayer['onended'],
      play: vi.fn(async () => {
        audio.readyState = 4;
      }),
      removeAttribute: vi.fn(),
      load: vi.fn(() => {
        audio.readyState = 0;
      }),
      ended: () => {
        audio.onended?.call(audio as never, new Event('ended'));
      },
    };
    return audio;
  };

  it('plays the stream; the next speak only clears the player, the one after speaks again', async () => {
    const { stream, synthesize, synthesis } = stubWindows();
    const audio = player();
    const speech = windowsSpeech(synthesis, vi.fn(), () => audio);
    const callback = vi.fn();
    speech.speak('Iron', callback);
    expect(callback.mock.calls).toEqual([[true]]);
    // Synthesis and conversion are asynchronous, so the source and the seek can be checked only
    // once play has been reached.
    await vi.waitFor(() => expect(audio.play).toHaveBeenCalledOnce());
    expect(audio.src).toBe('blob:speech');
    expect(stream.seek).toHaveBeenCalledWith(0);
    // Ending the sound calls back with false but leaves readyState at 4, and the next speak
    // depends on that.
    audio.ended();
    expect(callback.mock.calls).toEqual([[true], [false]]);

    // The player still holds the finished sound, so this call only clears it through load:
    // synthesize stays at one call. With readyState back at 0, the identical call after it
    // synthesises again.
    speech.speak('Iron', callback);
    expect(audio.load).toHaveBeenCalledOnce();
    expect(synthesize).toHaveBeenCalledOnce();
    speech.speak('Iron', callback);
    expect(synthesize).toHaveBeenCalledTimes(2);
  });

  it('plays nothing without the host conversion, after the start', async () => {
    const { synthesis, synthesize } = stubWindows(false);
    const audio = player();
    const callback = vi.fn();
    windowsSpeech(synthesis, vi.fn(), () => audio).speak('Iron', callback);
    // One turn of the event loop lets the synthesis result arrive.
    await new Promise((resolve) => setTimeout(resolve));
    expect(synthesize).toHaveBeenCalledOnce();
    expect(audio.play).not.toHaveBeenCalled();
    // The true goes out before the stream is known to be unplayable, and no false follows it here.
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('is chosen when the page view has no synthesiser', async () => {
    const { synthesize } = stubWindows();
    createSpeech(vi.fn()).speak('Iron');
    await vi.waitFor(() => expect(synthesize).toHaveBeenCalledWith('Iron'));
  });
});

describe('without any back end', () => {
  // Nothing is awaited, so both outcomes must be there as soon as the calls return. The single
  // false comes from unspeak; the failed speak logs and leaves its callback alone.
  it('logs that no speech is available and still calls unspeak back', () => {
    delete (globalThis as { speechSynthesis?: unknown }).speechSynthesis;
    const log = vi.fn();
    const callback = vi.fn();
    const speech = createSpeech(log);
    speech.speak('Iron', callback);
    speech.unspeak(callback);
    expect(log.mock.calls).toEqual([
      ['Unable to speak definition - no API available for speech synthesis.'],
    ]);
    expect(callback.mock.calls).toEqual([[false]]);
  });

  // An exception from the caller's own callback must not escape unspeak; it ends up in the log
  // with its message.
  it('logs an unspeak callback that throws', () => {
    const log = vi.fn();
    createSpeech(log).unspeak(() => {
      throw new Error('gone');
    });
    expect(log).toHaveBeenCalledWith('unspeak threw exception: gone');
  });
});

describe('speechAvailable', () => {
  // Windows is refused only with NT 6.3 in the description. The same text on Browser is accepted,
  // so platform and description count together.
  it.each([
    ['Windows', 'Running on Windows ( : 5.0 (Windows NT 6.3; Trident/7.0))', false],
    ['Windows', 'Running on Windows ( : 5.0 (Windows NT 10.0))', true],
    ['Browser', 'Windows NT 6.3', true],
    ['Android', '', true],
  ])('on %s with %j: %s', (platform, description, available) => {
    expect(speechAvailable(platform, description)).toBe(available);
  });
});
