import type { ReadEpisodeDialogData } from "@/data/state/read_episode/read_episode_dialog.ts";
import { DialogDescriptor, type DialogRef } from "../dialog_descriptor.tsx";

/**
 * The unlock dialog's entry in the queue. Every unlock dialog has the same key, so while one waits or
 * shows, the queue takes no other. Its view is loaded when the first one opens.
 */
export class ReadEpisodeDialogDescriptor extends DialogDescriptor {
  constructor(readonly data: ReadEpisodeDialogData) {
    super();
  }

  get kind(): string {
    return "ReadEpisodeDialogDescriptor";
  }

  get key(): string {
    return "ReadEpisodeDialogDescriptor";
  }

  async show(ref: DialogRef): Promise<void> {
    const { ReadEpisodeDialogView } = await import("./read_episode_dialog_view.tsx");
    await this.open(ref, {
      dismissible: true,
      body: (dialog) => <ReadEpisodeDialogView data={this.data} close={() => dialog.close()} />,
    });
  }

  protected override describeFields(): string {
    return `comicId: ${this.data.comicId}, episode: ${this.data.episode.id}, from: ${this.data.from.wireName}`;
  }
}
