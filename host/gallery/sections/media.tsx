/*
 * Gathers the media pages, picture pickers and rich text widgets with sample content, including
 * inputs meant to fail. Media addresses come from the configured base, so the samples need a host
 * that serves the media paths. Pushers opens full pages on the gallery's navigator, PickerDemo
 * keeps the picked files in local state, and the remaining sections draw their widget directly.
 */
import { useState, type ReactNode } from 'react';
import { Button, Space } from 'antd-mobile';
import { useNavigator } from '@/common/plugin/boost';
import { mainBase } from '@/config/settings';
import type { PickedFile } from '@/Http/pickedFile';
import { Markdown, SafeHtml, XMarkdownWidget } from '@/widget/rich_text';
import {
  AssetImageWidget,
  MultiSelectPictures,
  OCRSelectPictures,
  PDFScreen,
  PhotoViewGalleryScreen,
  PhotoViewSimpleScreen,
  pushFadeRoute,
  SwiperDetailImageWidget,
  VideoPlayerApp,
  WebViewPage,
} from '@/widget/media';
import { VideoRecorderExample } from '@/widget/videoRecorder';
import { MusicPlayerState } from '@/widget/audioplayer';
import type { GallerySection } from './section';

/**
 * The base is read at each call. The constants below call this while the module loads, so they
 * keep the base that was set at that moment.
 */
const media = (path: string) => `${mainBase()}/media/${path}`;
const pictures = [media('pic/one.png'), media('pic/two.png'), media('pic/three.svg')];

/**
 * Covers inline styles, a list starting at 3, nesting, quotes, code, sized images and a script
 * element. The two spaces that end the hard-break line are part of the sample: trimming them would
 * turn the break into an ordinary line join.
 */
const sampleMarkdown = `# 安全须知

第一段：**加粗** 普通 *斜体* 和 \`代码\`，[一个链接](https://example.com)。
硬换行之后  
同一行继续。

3. 从 3 开始写
4. 显示为 2.
5. 显示为 3.

- 无序一
  - 嵌套
- 无序二

> 引用一段话

\`\`\`
const x = 1; // 代码块
\`\`\`

---

图片 100x50：![p](${media('pic/md.png')}#100x50) 本地路径：![p](/sdcard/a.png) 模块资源：![p](resource:assets/defaultImage@3x.png#60x42)

<script>alert('不会执行')</script>`;

/**
 * Mixes ordinary remark markup with an onerror attribute, a javascript link and a script element.
 * Two sections use the same text, so the output of XMarkdownWidget and SafeHtml can be compared.
 */
const sampleHtml = `<p><b>备注</b>：家长会 <a href="https://example.com/x">链接</a></p>
<p><img src="${media('pic/remark.png')}" width="120" onerror="alert(1)"></p>
<p><a href="javascript:alert(1)">javascript 链接</a><script>alert(1)</script></p>`;

/**
 * The gap is set through a CSS variable of the antd-mobile Space, which the style type accepts as
 * a custom property.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <Space wrap style={{ '--gap': '8px' }}>
      {children}
    </Space>
  );
}

function Pushers() {
  const nav = useNavigator();
  // Drops the promise that push returns, since no button here uses a page's result. The photo
  // pages go through pushFadeRoute instead; the gallery one opens at index 1 with the matching
  // picture as its hero tag.
  const push = (el: ReactNode) => void nav.push(el);
  return (
    <Row>
      <Button
        size="small"
        onClick={() =>
          void pushFadeRoute(nav, <PhotoViewGalleryScreen images={pictures} index={1} heroTag={pictures[1]} />)
        }
      >
        相册浏览
      </Button>
      <Button
        size="small"
        onClick={() => void pushFadeRoute(nav, <PhotoViewSimpleScreen imageProvider={pictures[0]} heroTag="simple" />)}
      >
        单张图片
      </Button>
      <Button size="small" onClick={() => push(<PDFScreen path={media('sample.pdf')} />)}>
        PDF
      </Button>
      <Button size="small" onClick={() => push(<PDFScreen path={media('broken.pdf')} />)}>
        PDF（错误页）
      </Button>
      <Button size="small" onClick={() => push(<PDFScreen path="HTTP://x/a.pdf" />)}>
        PDF（资源不存在）
      </Button>
      <Button
        size="small"
        onClick={() => push(<WebViewPage url={media('web/page.html?token=teacher-token')} title="内容" />)}
      >
        网页
      </Button>
      <Button
        size="small"
        onClick={() => push(<WebViewPage url={media('web/redirect?token=teacher-token')} title="问卷" />)}
      >
        网页（重定向）
      </Button>
      <Button size="small" onClick={() => push(<WebViewPage url={media('web/elsewhere')} title="其他来源" />)}>
        网页（其他来源）
      </Button>
      <Button size="small" onClick={() => push(<VideoPlayerApp videoUrl={media('sample.webm')} />)}>
        视频
      </Button>
      <Button size="small" onClick={() => push(<VideoPlayerApp videoUrl={media('missing.mp4')} />)}>
        视频（文件不存在）
      </Button>
      <Button
        size="small"
        onClick={() => push(<MusicPlayerState title="示例音频" coverArt={pictures[0]} mp3Url={media('tone.wav')} />)}
      >
        音频
      </Button>
      <Button size="small" onClick={() => push(<MusicPlayerState mp3Url={media('missing.mp3')} />)}>
        音频（文件不存在）
      </Button>
      <Button size="small" onClick={() => push(<VideoRecorderExample />)}>
        录制视频
      </Button>
    </Row>
  );
}

function PickerDemo() {
  // The two pickers report differently. MultiSelectPictures hands over a list that replaces the
  // old one, while OCRSelectPictures hands over one file at a time, which is appended to the
  // previous list.
  const [multi, setMulti] = useState<PickedFile[]>([]);
  const [ocr, setOcr] = useState<PickedFile[]>([]);
  return (
    <div>
      <p>MultiSelectPictures（最多 3 张）：{multi.map((f) => f.path).join(', ') || '无'}</p>
      <MultiSelectPictures maxCount={3} callBack={setMulti} />
      <p>OCRSelectPictures（最多 4 张）：{ocr.map((f) => f.path).join(', ') || '无'}</p>
      <OCRSelectPictures maxCount={4} callBack={(f) => setOcr((l) => [...l, f])} />
      <p>AssetImageWidget 无图片：</p>
      <AssetImageWidget asset={null} />
    </div>
  );
}

/**
 * Both pickers share one section, and the pushed pages share another.
 */
export const mediaSections: GallerySection[] = [
  { title: '媒体页面（PDF、网页、照片、视频、音频、录制）', render: () => <Pushers /> },
  { title: '图片选择 MultiSelectPictures / OCRSelectPictures', render: () => <PickerDemo /> },
  { title: '详情轮播 SwiperDetailImageWidget', render: () => <SwiperDetailImageWidget images={pictures} /> },
  { title: 'Markdown', render: () => <Markdown data={sampleMarkdown} padding={16} /> },
  { title: 'XMarkdownWidget（HTML 备注）', render: () => <XMarkdownWidget html={sampleHtml} /> },
  { title: 'SafeHtml', render: () => <SafeHtml html={sampleHtml} /> },
];
