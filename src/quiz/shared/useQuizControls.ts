import { useCallback, useState } from 'react';

interface Quiz {
  turn: number;
  pick: (turn: number, option: string) => void;
  mark: (turn: number) => void;
  skip: (turn: number) => void;
  leave: () => void;
  tryAgain: () => void;
}

// What a quiz screen's controls send, each press bound to the question shown: callbacks that
// stay the same while it is shown, so that a tap draws again only the options. With them the
// exit dialog, which "Accept" and "Try again" close.
export function useQuizControls({ turn, pick, mark, skip, leave, tryAgain }: Quiz) {
  const [dialog, setDialog] = useState(false);
  const openDialog = useCallback(() => setDialog(true), []);
  const closeDialog = useCallback(() => setDialog(false), []);
  const onAnswer = useCallback((option: string) => pick(turn, option), [pick, turn]);
  const onCheck = useCallback(() => mark(turn), [mark, turn]);
  const onContinue = useCallback(() => skip(turn), [skip, turn]);
  const accept = useCallback(() => {
    setDialog(false);
    leave();
  }, [leave]);
  const again = useCallback(() => {
    setDialog(false);
    tryAgain();
  }, [tryAgain]);
  return { dialog, openDialog, closeDialog, onAnswer, onCheck, onContinue, accept, again };
}
