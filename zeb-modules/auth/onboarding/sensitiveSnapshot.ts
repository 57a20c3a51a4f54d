import { getAllSensitiveItems, namedStoreChanges, type SensitiveItem, setSensitiveItem } from '../storage';

let entries: SensitiveItem[] = [];
let changesAtSave = -1;

/** The listed entries; a list of lists (as some phones list them) is flattened by one level. */
export const flattenSensitiveItems = (items: unknown): SensitiveItem[] => {
  if (!Array.isArray(items)) {
    return [];
  }
  return (Array.isArray(items[0]) ? (items as unknown[][]).flat() : items) as SensitiveItem[];
};

/**
 * The entries of store A as they were when the module loaded, held in memory
 * only, for the first start check to write back. The write-back is skipped
 * once the module has itself written to or removed from store A since the
 * snapshot, so that no deleted or replaced credential comes back.
 */
export const sensitiveSnapshot = {
  async save(): Promise<void> {
    const changes = namedStoreChanges();
    try {
      entries = flattenSensitiveItems(await getAllSensitiveItems());
      changesAtSave = changes;
    } catch {
      entries = [];
    }
  },

  /** Writes the entries back one after another; a failed write ends the write-back. */
  async recover(): Promise<void> {
    if (entries.length === 0 || namedStoreChanges() !== changesAtSave) {
      return;
    }
    try {
      for (const { key, value, service } of entries) {
        await setSensitiveItem(key, value, service);
      }
    } catch {
      // The later entries stay unwritten; the start check goes on.
    }
  },

  reset(): void {
    entries = [];
  },

  size: (): number => entries.length,
};

void sensitiveSnapshot.save();
