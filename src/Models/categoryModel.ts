// One node of the administration service's category tree.

import { parseStamp } from '../Controller/controller';
import { isJsonObject, type JsonObject } from '../Controller/Services/wire';

function text(value: unknown): string {
  return typeof value === 'string' ? value : 'N/A';
}

function whole(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** An ISO-8601 stamp, or null when it is missing or unreadable (a node never updated has none). */
function stampOf(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  return parseStamp(value)?.date ?? null;
}

export class CategoryModel {
  constructor(
    public id: number,
    public name: string,
    public nameAr: string,
    public isActive: boolean,
    public isParent: boolean,
    public parentId: number,
    public parentName: string,
    public level: number,
    public createdAt: Date | null,
    public createdBy: number,
    public updatedAt: Date | null,
    public updatedBy: number,
  ) {}

  /** Never throws: a value of the wrong type takes its default, so one odd node cannot hide a list. */
  static fromJson(json: unknown): CategoryModel {
    const j: JsonObject = isJsonObject(json) ? json : {};
    return new CategoryModel(
      whole(j.id),
      text(j.name),
      text(j.name_ar),
      j.is_active === true,
      j.is_parent === true,
      whole(j.parent_id),
      text(j.parent_name),
      whole(j.level),
      stampOf(j.created_at),
      whole(j.created_by),
      stampOf(j.updated_at),
      whole(j.updated_by),
    );
  }

  /** The stand-in for the top of the tree that a walk starts from (its children have parent 0). */
  static placeholderRoot(now: Date = new Date()): CategoryModel {
    return new CategoryModel(0, 'name', 'nameAr', true, true, 0, 'parentName', 2, now, 4, now, 8);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      name_ar: this.nameAr,
      is_active: this.isActive,
      is_parent: this.isParent,
      parent_id: this.parentId,
      parent_name: this.parentName,
      level: this.level,
      created_at: this.createdAt?.toISOString() ?? null,
      created_by: this.createdBy,
      updated_at: this.updatedAt?.toISOString() ?? null,
      updated_by: this.updatedBy,
    };
  }
}
