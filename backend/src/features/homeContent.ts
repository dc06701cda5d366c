import { addArticleSeed } from '../core/articles';
import { demoVideo } from '../core/demoVideos';
import { defineFeature } from '../core/feature';
import { adverts } from './shop';
import { IMAGE_BASES } from './upload';

const pictures = ['home/article/step1.png', 'home/article/step2.png', 'home/article/step3.png'];

// The clips of the home video advert's feed, played from the sample clips.
export const feedVideos = [
  demoVideo('100/video/home_feed_1.webm', 1),
  demoVideo('100/video/home_feed_2.webm', 2),
  demoVideo('100/video/home_feed_3.webm', 3),
];

// The content screens' articles: pictures in HTML, a sticker pack, and help texts and a help video.
addArticleSeed((env) => {
  const base = IMAGE_BASES[env];
  const img = (key: string) => `${base}/${key}`;
  return [
    {
      id: 9601,
      code: 'home_article_pictures',
      title: '开店三步走',
      // Three tags on one line, and one broken over two lines that the viewer skips.
      content:
        `<p><img src="${img(pictures[0])}" alt="一"><img class="w" src="${img(pictures[1])}"/>` +
        `<img data-src="${img(pictures[2])}" src="${img(pictures[2])}"></p>\n` +
        `<p><img\nsrc="${img('home/article/skipped.png')}"></p>`,
      // The picture keys, so the stand-in draws them.
      pictureKeys: pictures.join(','),
      keywords: '',
    },
    {
      id: 9602,
      code: 'home_article_stickers',
      title: '星野表情包',
      vTitle: '表情包',
      keywords: 'https://h5.example.com/stickers?id=1',
      introduce: '长按图片分享给好友',
      cover: 'home/article/sticker_cover.png',
      content: `<p><img src="${img('home/article/sticker1.png')}"></p>`,
      pictureKeys: 'home/article/sticker1.png',
    },
    {
      id: 9605,
      code: 'home_video_feed',
      title: '开店视频',
      keywords: '<p>三分钟看懂开店</p><p>上架、定价与发货</p>',
      // The feed's list: a short piece it skips, a full-width comma, blanks and line breaks.
      introduce: `ab，${feedVideos[0]}, ${feedVideos[1]}\r\n,${feedVideos[2]}`,
    },
    {
      id: 9603,
      code: 'help_text_demo',
      title: '提货说明',
      vTitle: '提货须知',
      keywords: 'text',
      introduce: '提货单支付后由平台仓库发货，\n一般 48 小时内发出。',
    },
    {
      id: 9604,
      code: 'help_image_demo',
      title: '寄售说明',
      vTitle: '寄售须知',
      keywords: 'image',
      introduce: '寄售制品入仓前请先签署寄售协议。',
      content: '<p>不显示的内容</p>',
    },
    {
      id: 9606,
      code: 'help_video_demo',
      title: '发货视频教程',
      keywords: 'video',
      // The help opener plays this one clip in the video feed.
      video: demoVideo('100/video/help_shipping.webm', 1),
    },
  ];
});

export default defineFeature('homeContent', (api) => {
  // Replaces the adverts of one position: {code, list}.
  api.test('POST', '/home/adverts', ({ db, body }) => {
    const code = typeof body.code === 'string' ? body.code : '';
    if (!code) return { error: 'no position code' };
    adverts(db)[code] = (Array.isArray(body.list) ? body.list : []) as ReturnType<typeof adverts>[string];
    return { ok: true };
  });
});
