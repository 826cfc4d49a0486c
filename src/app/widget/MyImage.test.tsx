/*
 * Checks how the image views turn an address into a picture, a spinner, a placeholder or an error
 * icon. Each case renders a view, then fires load or error on its img by hand, so the outcome
 * hangs on no real request. MyImage falls back to a placeholder picture, while the network views
 * show a labelled error icon instead. The last group holds all the views to the same lazy loading
 * and async decoding. Temporary files are shared between the cases, so they are reset after each
 * MyImage case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TempFiles } from '@/utils/TempFiles';
import { DEFAULT_PLACEHOLDER, getImage, MyImage } from './MyImage';
import { ScrollableNetworkImage } from './ScrollableNetworkImage';
import { MyNetImage } from './MyNetImage';
import { calculateCacheWidth, SafeRoundedImage } from './SafeRoundedImage';
import { networkImage } from './networkImage';
import { NetImage } from './NetImage';

/**
 * Looks inside the MyImage box afresh on each call, because a failure swaps the img for another
 * element and a kept reference would go stale.
 */
const img = () => screen.getByTestId('my-image').querySelector('img')!;

describe('getImage', () => {
  // The kind depends on the first letters alone and case counts: HTTPS in capitals does not start
  // with http, so it falls through to file, as does the empty text.
  it.each([
    ['https://cdn.example.com/a.png', 'network'],
    ['http://cdn.example.com/a.png', 'network'],
    ['assets/images/ic_img_load.png', 'asset'],
    ['/tmp/media/x/photo.jpg', 'file'],
    ['HTTPS://CDN.EXAMPLE.COM/A.PNG', 'file'],
    ['', 'file'],
  ])('%j is a %s picture', (url, kind) => {
    expect(getImage(url).kind).toBe(kind);
  });
});

describe('MyImage', () => {
  afterEach(() => TempFiles.resetForTests());

  it('draws a web picture with rounded corners at its size', () => {
    render(<MyImage url="https://cdn.example.com/a.png" width={80} height={40} radius={8} />);
    expect(img()).toHaveAttribute('src', 'https://cdn.example.com/a.png');
    // Sizes are design units at 37.5 to one rem: a radius of 8 gives 8 / 37.5 = 0.21333rem, a
    // width of 80 gives 2.13333rem and a height of 40 gives 1.06667rem.
    expect(img()).toHaveStyle({ objectFit: 'cover', borderRadius: '0.21333rem' });
    expect(screen.getByTestId('my-image')).toHaveStyle({ width: '2.13333rem', height: '1.06667rem', borderRadius: '0.21333rem' });
  });

  // With fitWidth the height is auto, and with fitHeight the width is, so only these two can grow
  // past the box and need its clip.
  it.each([
    ['cover', false],
    ['contain', false],
    ['fitWidth', true],
    ['fitHeight', true],
  ] as const)('a %s picture is clipped by its box: %s', (fit, boxClips) => {
    render(<MyImage url="https://cdn.example.com/a.png" width={80} height={40} radius={8} fit={fit} />);
    const box = screen.getByTestId('my-image');
    expect(box.style.overflow).toBe(boxClips ? 'hidden' : '');
    // The picture rounds its own corners only where the box does not clip it.
    expect(img().style.borderRadius).toBe(boxClips ? '' : '0.21333rem');
  });

  it('fills its parent without a size', () => {
    render(<MyImage url="assets/images/a.png" />);
    expect(screen.getByTestId('my-image')).toHaveStyle({ width: '100%', height: '100%' });
  });

  it('shows the placeholder at the same fit when the picture cannot be loaded', () => {
    render(<MyImage url="https://cdn.example.com/gone.png" fit="contain" />);
    // The error event stores the failed address in MyImage, which makes the next render choose the
    // placeholder branch. That branch shares the style object with the real picture, hence the
    // same fit.
    fireEvent.error(img());
    expect(img()).toHaveAttribute('src', DEFAULT_PLACEHOLDER);
    expect(img()).toHaveStyle({ objectFit: 'contain' });
  });

  // All four are classed as files for which no address can be made, so the placeholder is there
  // from the first render, with no error event needed.
  it.each([
    ['an empty address', ''],
    ['a missing address', null],
    ['a file that is not there', '/tmp/media/none.jpg'],
    ['an address in capitals (taken for a file)', 'HTTPS://CDN.EXAMPLE.COM/A.PNG'],
  ])('shows the placeholder for %s', (_label, url) => {
    render(<MyImage url={url} />);
    expect(img()).toHaveAttribute('src', DEFAULT_PLACEHOLDER);
  });

  it('shows a file of the temporary files', () => {
    // MyImage asks for an object address for a stored file; a fixed answer lets the case compare
    // src exactly.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo');
    const path = TempFiles.createTempFile('photo.jpg', new Blob(['x'], { type: 'image/jpeg' }));
    render(<MyImage url={path} />);
    expect(img()).toHaveAttribute('src', 'blob:photo');
  });

  it('tries a new address again after a failure', () => {
    const { rerender } = render(<MyImage url="https://cdn.example.com/gone.png" />);
    fireEvent.error(img());
    // The rerender keeps the same component and its state. The stored failure still names
    // gone.png, which no longer equals the current address, so b.png is tried.
    rerender(<MyImage url="https://cdn.example.com/b.png" />);
    expect(img()).toHaveAttribute('src', 'https://cdn.example.com/b.png');
  });
});

describe('ScrollableNetworkImage', () => {
  it('shows a spinner while the picture arrives and the picture once it is there', () => {
    const { container } = render(<ScrollableNetworkImage url="https://cdn.example.com/long.png" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(container.querySelector('img')!);
    // Both halves matter: the spinner must go and the picture must become visible, since the img
    // is in the document before it has loaded.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('img')).toHaveStyle({ visibility: 'visible' });
  });

  it('shows the error picture, not an endless spinner, when the picture cannot be loaded', () => {
    const { container } = render(<ScrollableNetworkImage url="https://cdn.example.com/gone.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
  });

  it('shows only the error picture for an empty address and starts no request', () => {
    const { container } = render(<ScrollableNetworkImage url="" />);
    // No img element means the browser has nothing to fetch.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
  });
});

describe('MyNetImage and SafeRoundedImage', () => {
  // The rows hold functions because MyNetImage is called as a plain function that returns an
  // element, while SafeRoundedImage is used as a component.
  it.each([
    ['MyNetImage', () => MyNetImage('https://cdn.example.com/gone.png', 40, 4, 40)],
    ['SafeRoundedImage', () => <SafeRoundedImage url="https://cdn.example.com/gone.png" radius={16} />],
  ])('%s: a grey box with a spinner while loading, its error view on failure', (_name, build) => {
    const { container } = render(<>{build()}</>);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.error(container.querySelector('img')!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
  });

  it('decodes at the shown pixel width, the fraction dropped', () => {
    // 120 × 2.75 is exactly 330, while 100 × 2.625 is 262.5 and drops to 262; rounding to nearest
    // would give 263.
    expect(calculateCacheWidth(120, 2.75)).toBe(330);
    expect(calculateCacheWidth(100, 2.625)).toBe(262);
  });
});

describe('pictures load as they near the screen', () => {
  const url = 'https://cdn.example.com/a.png';
  // The empty address brings up the placeholder at once, so that branch's own img is checked too.
  it.each([
    ['MyImage', <MyImage url={url} />],
    ['MyImage placeholder', <MyImage url="" />],
    ['NetImage', <NetImage url={url} />],
    ['MyNetImage', MyNetImage(url, 40)],
    ['SafeRoundedImage', <SafeRoundedImage url={url} radius={4} />],
    ['ScrollableNetworkImage', <ScrollableNetworkImage url={url} />],
    ['networkImage', networkImage(url)],
  ])('%s', (_, view) => {
    const { container } = render(view);
    const pictures = container.querySelectorAll('img');
    // Without this check a view that drew no img would pass, as the loop below would run zero
    // times.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture).toHaveAttribute('loading', 'lazy');
      expect(picture).toHaveAttribute('decoding', 'async');
    }
  });

  it('an eager picture loads at once and keeps its placeholder on failure', () => {
    render(<MyImage url={url} eager />);
    expect(img()).toHaveAttribute('loading', 'eager');
    // The placeholder is a new element, so it has to be given the eager setting as well.
    fireEvent.error(img());
    expect(img()).toHaveAttribute('src', DEFAULT_PLACEHOLDER);
    expect(img()).toHaveAttribute('loading', 'eager');
  });
});
