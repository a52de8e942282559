import { useEffect, useState } from 'react';

/**
 * The text once it has stayed unchanged for `delay` ms, and whether it is still being typed.
 * The first value is taken up at once; a change undone within the delay leaves the rested
 * text as it was and only ends the typing.
 */
export function useRestingText(initial: string, delay: number) {
  const [text, setText] = useState(initial);
  const [rested, setRested] = useState(initial);
  const [typing, setTyping] = useState(false);

  useEffect(() => {
    if (!typing) return;
    const timer = setTimeout(() => {
      setRested(text);
      setTyping(false);
    }, delay);
    return () => clearTimeout(timer);
  }, [text, typing, delay]);

  const change = (next: string) => {
    setTyping(true);
    setText(next);
  };
  /**
   * Typing lasts until the rested text's load has begun (given the text of the load on show, if
   * any), so the results of the text before never show again once the typing ends.
   */
  const typingUntilLoaded = (loadedText: string | undefined) => typing || (loadedText !== undefined && loadedText !== rested);
  return { text, rested, typing, change, typingUntilLoaded };
}
