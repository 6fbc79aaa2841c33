// Pictographs (with their skin-tone, presentation and tag marks, joined into ZWJ sequences),
// flags, keycaps and text symbols written in emoji presentation. Letters of any script, digits,
// punctuation and spaces never match; a joiner is removed only inside an emoji sequence.
export function removeAllEmojis(text: string): string {
  // A literal inside the function is a new object on every call: no lastIndex carries over.
  const emoji =
    /(?:[\u{1F000}-\u{1FAFF}\u2600-\u27BF\u2B05-\u2B07\u2B1B\u2B1C\u2B50\u2B55\u231A\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u2934\u2935\u3030\u303D\u3297\u3299]|[\u00A9\u00AE\u203C\u2049\u2122\u2139\u2194-\u2199\u21A9\u21AA\u24C2\u25AA\u25AB\u25B6\u25C0\u25FB-\u25FE]\uFE0F)[\uFE0F\u{E0020}-\u{E007F}]*(?:\u200D(?:[\u{1F000}-\u{1FAFF}\u2600-\u27BF\u2B05-\u2B07\u2B1B\u2B1C\u2B50\u2B55])[\uFE0F\u{E0020}-\u{E007F}]*)*|[0-9#*]\uFE0F?\u20E3|[\uFE0F\u20E3]/gu;
  return text.replace(emoji, '');
}
