import { withBackClose } from '@/routes/BackStack';

/** The kit's action sheet over `items`, untitled, with "取消"; the index picked, or null. */
export async function pickFromSheet(items: readonly string[]): Promise<number | null> {
  const { default: ActionSheet } = await import('antd-mobile/es/components/action-sheet');
  return new Promise((resolve) => {
    let off = () => {};
    const handler = ActionSheet.show({
      cancelText: '取消',
      closeOnAction: true,
      actions: items.map((text, index) => ({ key: String(index), text })),
      onAction: (action) => resolve(Number(action.key)),
      onClose: () => {
        off();
        resolve(null);
      },
    });
    off = withBackClose(handler);
  });
}
