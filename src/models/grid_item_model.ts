import type { OrvikIconName } from '../widgets/icons/orvik_icon';

/** The common part of a tile of a services grid, a menu or a settings list. */
export abstract class AbstractGridItemModel {
  readonly title: string;
  /** Absent for a tile whose service is not offered yet. */
  readonly route?: string;
  readonly icon?: OrvikIconName;
  /** Asset path of the tile's picture. */
  readonly image?: string;
  readonly args?: unknown;

  constructor(fields: { title: string; route?: string; icon?: OrvikIconName; image?: string; args?: unknown }) {
    this.title = fields.title;
    this.route = fields.route;
    this.icon = fields.icon;
    this.image = fields.image;
    this.args = fields.args;
  }
}

/** A tile with the colour of its icon or picture. */
export class GridItemModel extends AbstractGridItemModel {
  readonly color?: string;

  constructor(fields: ConstructorParameters<typeof AbstractGridItemModel>[0] & { color?: string }) {
    super(fields);
    this.color = fields.color;
  }
}
