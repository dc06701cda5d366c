/*
 * Browser tests for the later steps of creating a design and for its editor. Step 1 is skipped by
 * storing a ready option choice before each test, after which `fillStep2` brings the form to the
 * point where a test either continues to the file upload or saves a draft. Results are checked on
 * screen, in the logged request bodies and in the list of designs held by the backend. The
 * constants feed both the input and the expectations, so the ids in `STAND` reappear in the create
 * request.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { backendLog } from './pages/backendLog';
import { designPages } from './pages/designTab';
import { designStepPages } from './pages/designSteps';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPozP0PRAwQCgA1AgfVZJ02CAAAAABJRU5ErkJggg==';

/** The option choice of step 1 for the acrylic stand, as the selector stores it. */
const STAND = {
  goodsId: 70001,
  templateId: 70001,
  brandId: 70001,
  selectedSkuComb: {
    id: 70001001,
    skuId: 7000101,
    productId: 70001,
    title: '亚克力立牌',
    price: 12.5,
    costPrice: 12.5,
    samplePrice: 25.8,
    min_buy: 50,
  },
  selectedSkuValues: [{ id: 111, name: '5cm', parentId: 11, parentName: '尺寸' }],
};

type Saved = { id: number; name: string; status: number; productSource: number; attachment?: Record<string, unknown> };

const e2e = setUpStack();
let page: Page;
let steps: ReturnType<typeof designStepPages>;
const { logged, waitForLog } = backendLog(e2e);
/**
 * Each call asks the backend again, so a test sees the designs as they are at that moment and not
 * a copy taken earlier.
 */
const designs = async () => (await e2e.api.call('GET', '/design/designs')) as Saved[];

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  steps = designStepPages(page);
  await page.getByTestId('shop.info.name').first().waitFor({ timeout: 15000 });
  // Without this stored choice step 2 would have no product to show. `fillStep2` relies on it when
  // it waits for the title 亚克力立牌.
  await steps.storeSku(STAND);
});

/**
 * Leaves the page on step 2 with two pictures and a name filled in, and presses neither next nor
 * draft: that choice belongs to the caller. It requires the option choice stored in `beforeEach`.
 */
async function fillStep2(name: string) {
  await steps.navigate('AddDesignBaseInfo');
  await steps.id('add_design_base_info.info.title').getByText('亚克力立牌').waitFor({ timeout: 15000 });
  await steps.addPicture('front.png', PNG);
  // Each picture's tile must appear before the next one is added. This keeps the uploads in order
  // and makes the count of two reliable when it is read afterwards.
  await steps.id('load_design_image.strip.tile.0').waitFor({ timeout: 15000 });
  await steps.addPicture('back.png', PNG);
  await steps.id('load_design_image.strip.tile.1').waitFor({ timeout: 15000 });
  expect(await steps.id('load_design_image.count').innerText()).toBe('（2/9）');
  await steps.id('add_design_base_info.name').fill(name);
}

describe('design wizard, steps 2 and 3', () => {
  it('from the option choice through the design file to 审核中', async () => {
    await fillStep2('星光立牌');
    await steps.id('add_design_base_info.next').click();
    await steps.id('upload_design').waitFor({ timeout: 15000 });
    // The predicate accepts any entry, so this simply waits until the create request has been
    // logged.
    const create = await waitForLog('/goods/v2/design/create', () => true);
    // A first save has a null id and an empty price, although the stored choice carries 12.5. The
    // template ids come from `STAND`.
    expect(create.body).toMatchObject({
      id: null,
      productSource: 1,
      name: '星光立牌',
      price: '',
      template: { productId: 70001, skuId: 7000101 },
    });
    // The pictures travel as one comma-separated string, so two uploads must split into two parts.
    expect(String(create.body?.focusImage).split(',')).toHaveLength(2);

    await steps.id('upload_design.chip.app.on').waitFor();
    // Reaching step 3 alone must post no attachment. This also ensures that the entry awaited
    // below comes from the file chosen here.
    expect(await logged('/goods/v2/design/attachment')).toHaveLength(0);
    // The document must be queued before the tile is pressed, since the press is what picks it up.
    // The size is declared apart from the tiny picture behind it: 12,949,914 / 1,048,576 is about
    // 12.35, hence the 12.35M shown.
    await steps.queueDocument({ name: '设计稿.png', size: 12_949_914, uri: PNG });
    await steps.id('upload_design.tile').click();
    await steps.id('upload_design.result.size').getByText('12.35M').waitFor({ timeout: 15000 });
    expect(await steps.id('upload_design.result.name').innerText()).toBe('设计稿.png');
    const posted = await waitForLog('/goods/v2/design/attachment', () => true);
    expect(posted.body).toMatchObject({ type: 1, uploadType: 1, attachmentName: '设计稿.png', done: true });
    // The upload path has a folder of eight digits, then one of seven, and ends in the original
    // file name with its Chinese characters unescaped.
    expect(String(posted.body?.attachmentUrl)).toMatch(/^plimzhu-app\/newDesign\/\d{8}\/\d{7}\/设计稿\.png$/);

    await steps.id('upload_design.submit').click();
    const design = designPages(page);
    // Submitting lands on the list with index 2, with the new design in its first cell. The
    // backend holds it with status 4.
    await design.id('design_list.2.cell.0.name').getByText('星光立牌').waitFor({ timeout: 15000 });
    const saved = (await designs()).find((d) => d.name === '星光立牌');
    expect(saved).toMatchObject({ status: 4, productSource: 1, attachment: { attachmentName: '设计稿.png' } });
  });

  it('a draft lands in 草稿箱 and its 编辑 saves by update', async () => {
    await fillStep2('草稿立牌');
    await steps.id('add_design_base_info.draft').click();
    const design = designPages(page);
    await design.id('design_list.3.cell.0.name').getByText('草稿立牌').waitFor({ timeout: 15000 });

    await design.id('design_list.3.cell.0.edit').click();
    await steps.id('add_design_base_info').waitFor({ timeout: 15000 });
    await page.getByText('编辑设计').first().waitFor();
    // The second tile shows that the saved pictures have been loaded back into the form. Saving
    // sooner could send the draft before it is complete.
    await steps.id('load_design_image.strip.tile.1').waitFor();
    await steps.id('add_design_base_info.name').fill('草稿立牌·改');
    await steps.id('add_design_base_info.draft').click();
    const update = await waitForLog('/goods/v2/design/update', () => true);
    expect(update.body).toMatchObject({ productSource: 1, name: '草稿立牌·改' });
    // An update leaves the template out, unlike a create. The single create entry checked next
    // proves that editing the draft did not produce a second design.
    expect(update.body).not.toHaveProperty('template');
    expect(await logged('/goods/v2/design/create')).toHaveLength(1);
  });
});

describe('design editor', () => {
  it('a consignment design picks a category and saves', async () => {
    // The whole record is passed as the route parameter, so the editor starts from what the
    // backend returned.
    const item = (await designs()).find((d) => d.name === '寄售手作耳环');
    await steps.navigate('EditDesign', { item });
    await steps.id('edit_design.category').click();
    await steps.id('edit_design.sheet.row.1').click();
    await steps.id('edit_design.category').getByText('徽章').waitFor();
    await steps.id('edit_design.weight').fill('12');
    await steps.id('edit_design.save').click();
    await page.getByText('保存成功').first().waitFor({ timeout: 15000 });
    const update = await waitForLog('/goods/v2/design/update', () => true);
    // Row 1 of the sheet is 徽章, which is sent as category '2': the row index and the category id
    // are different numbers. Category and weight are both sent as strings.
    expect(update.body).toMatchObject({ id: item!.id, categoryId: '2', weight: '12' });
  });
});
