/*
 * Lists the template categories and their forms, and serves the PDFs and pictures that the lists
 * name. Ids and file names are derived from the titles by `slug` and never stored, so lists and
 * lookups agree as long as both use the same helpers.
 */
import { type Backend, Refusal } from '../backend';
import { TEMPLATE_CATEGORIES } from '../catalogue/templates';
import { formPdf } from '../pdf';
import { scene, servePictures } from '../pictures';

/**
 * Two names that differ just in case would share a slug, and `find` would return the first.
 */
const slug = (name: string) => name.toLowerCase().replaceAll(' ', '-');
const pictureName = (category: string) => `${slug(category)}.png`;
const pdfName = (title: string) => `${slug(title)}.pdf`;

export function templates({ api, site, userOf }: Backend): void {
  api.get('/templateCategoriesMobile/details/', (request, response) => {
    userOf(request);
    const templatecategory = TEMPLATE_CATEGORIES.map(({ name }) => ({
      _id: slug(name),
      name,
      picture: { filename: pictureName(name) },
    }));
    response.json({ templatecategory });
  });

  api.get('/templatesMobile/details/:id', (request, response) => {
    userOf(request);
    const category = TEMPLATE_CATEGORIES.find(({ name }) => slug(name) === request.params.id);
    if (!category) throw new Refusal(404, 'No such category');
    const templatecategory = category.forms.map(({ title }) => ({
      template: title,
      pdf: { filename: pdfName(title) },
    }));
    response.json({ templatecategory });
  });

  site.get('/template_images/:file', (request, response) => {
    const forms = TEMPLATE_CATEGORIES.flatMap((category) => category.forms);
    // Compares whole file names, so the address must include `.pdf`.
    const form = forms.find(({ title }) => pdfName(title) === request.params.file);
    if (!form) throw new Refusal(404, 'No such template');
    response.type('pdf').send(formPdf(form));
  });

  // The category's position serves as the tint, so reordering the categories changes their
  // pictures.
  const drawings = TEMPLATE_CATEGORIES.map(({ name, motif }, tint) => [
    pictureName(name),
    scene(motif, tint, 900, 260),
  ]);
  servePictures(site, 'template_category_images', Object.fromEntries(drawings));
}
