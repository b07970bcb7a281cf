import { ListItem } from '@/components/ListItem';

export interface ItemProps {
  label: string;
  onPress?: () => void;
}

/** A plain menu row with its label and action, without an icon. */
export function Item({ label, onPress }: ItemProps) {
  return <ListItem onPress={onPress}>{label}</ListItem>;
}
