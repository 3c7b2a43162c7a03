// The administration base's catalogue: the category tree and the fields that each
// category defines (the advanced filter's rows, the emirates).
import type { FastifyInstance } from 'fastify';
import { type Ctx, fail, ok } from '../context';
import { catalogOf, categoriesNamed, fieldJson, fieldsFor } from '../data/catalog';

type Query = Record<string, string | undefined>;

export function admin(api: FastifyInstance, ctx: Ctx): void {
  // Every child is listed, inactive ones included: the client decides what may be chosen.
  api.get('/category', async (req, reply) => {
    const raw = (req.query as Query).parent_id;
    const parentId = raw !== undefined && /^\d+$/.test(raw.trim()) ? Number(raw.trim()) : undefined;
    if (parentId === undefined) {
      return reply.code(400).send(fail('parent_id must be a category id', 'معرف الفئة الأم غير صالح'));
    }
    const children = catalogOf(ctx)
      .categories.filter((c) => c.parent_id === parentId)
      .sort((a, b) => a.id - b.id);
    return ok(JSON.parse(JSON.stringify(children)), 'Categories fetched successfully', 'تم جلب الفئات بنجاح');
  });

  api.get('/data/get-category-fields-by-name', async (req, reply) => {
    const q = req.query as Query;
    const categoryId = Number(q.categoryId);
    const catalog = catalogOf(ctx);
    if (!Number.isInteger(categoryId) || !catalog.categories.some((c) => c.id === categoryId)) {
      return reply.code(400).send(fail('Category not found', 'الفئة غير موجودة'));
    }
    const wanted = (q.categoryFieldName ?? '').trim().toLowerCase();
    const found = fieldsFor(catalog, categoryId).filter((f) => f.categoryFieldName.toLowerCase() === wanted);
    return ok(found.map(fieldJson), 'Category fields fetched successfully', 'تم جلب حقول الفئة بنجاح');
  });

  // The search filters of a category named in English; "type" 2 selects them.
  api.get('/data/get-category-fields-details', async (req, reply) => {
    const q = req.query as Query;
    if ((q.type ?? '').trim() !== '2') {
      return reply.code(400).send(fail('Unsupported field type', 'نوع الحقل غير مدعوم'));
    }
    const catalog = catalogOf(ctx);
    // The service knows its categories by their English names only.
    const wanted = (q.name ?? '').trim().toLowerCase();
    const [category] = categoriesNamed(catalog, q.name ?? '')
      .filter((c) => c.name.trim().toLowerCase() === wanted)
      .sort((a, b) => a.level - b.level || a.id - b.id);
    if (!category) return reply.code(400).send(fail('Category not found', 'الفئة غير موجودة'));
    const found = fieldsFor(catalog, category.id).filter((f) => f.filter);
    return ok(found.map(fieldJson), 'Category fields fetched successfully', 'تم جلب حقول الفئة بنجاح');
  });
}
