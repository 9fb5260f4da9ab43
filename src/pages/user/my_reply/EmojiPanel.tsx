import EmojiPicker, { EmojiStyle } from 'emoji-picker-react';

/** The emoji picker, 300 high, drawing the device's own emoji (no pictures fetched). */
export default function EmojiPanel({ onPick }: { onPick: (emoji: string) => void }) {
  return (
    <EmojiPicker
      width="100%"
      height={300}
      emojiStyle={EmojiStyle.NATIVE}
      onEmojiClick={(e) => onPick(e.emoji)}
    />
  );
}
