import { Actionsheet, Button } from '../kit';

export type ActionSheetItem = Readonly<{ label: string; onPress: () => void }>;

export type ActionSheetProps = {
  isOpen: boolean;
  onClose?: () => void;
  /** One button each, in this order; labels within one sheet differ. */
  items: readonly ActionSheetItem[];
};

/** A bottom sheet of actions. A press asks the sheet to close before the action (often a navigation) starts. */
export function ActionSheet({ isOpen, onClose, items }: ActionSheetProps) {
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose}>
      {items.map((item) => (
        <Button
          key={item.label}
          variant="link"
          size="fullWidth"
          colorScheme="primary"
          onPress={() => {
            onClose?.();
            item.onPress();
          }}
        >
          {item.label}
        </Button>
      ))}
    </Actionsheet>
  );
}
