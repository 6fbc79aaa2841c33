// By the Unicode emoji properties, so new emoji are caught as the engine's tables grow. A
// pictograph in emoji presentation goes; a text-presentation symbol (©, ‼, ❤) goes only when
// written as emoji (with its selector, a skin tone or inside a joined sequence), so digits,
// punctuation and letters of any script never match. Each pictograph takes its selectors,
// skin tones, keycap and tag marks along; a joiner goes only between two pictographs. A
// selector or keycap mark left on its own is invisible debris of an emoji and goes too.
export function removeAllEmojis(text: string): string {
  // A literal inside the function is a new object on every call: no lastIndex carries over.
  // The classes hold the marks themselves, one by one, not characters they modify.
  /* eslint-disable no-misleading-character-class */
  const emoji =
    /(?:\p{Emoji_Presentation}|(?!\p{Emoji})\p{Extended_Pictographic}|[0-9#*]\uFE0F?\u20E3|(?![0-9#*])\p{Emoji}(?=[\uFE0F\u200D\u{1F3FB}-\u{1F3FF}]))[\uFE0E\uFE0F\u20E3\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]*(?:\u200D(?:\p{Extended_Pictographic}|\p{Emoji_Presentation})[\uFE0E\uFE0F\u20E3\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]*)*|[\uFE0F\u20E3]/gu;
  /* eslint-enable no-misleading-character-class */
  return text.replace(emoji, '');
}
