// The live floor: the same home page with a plain-DOM reader and About page behind it, doing what
// the app does on each tap with nothing but DOM calls. window.floorData (data.js) is the app's own
// content; the benchmark times the same taps here and in the app.
(function () {
  const data = window.floorData;
  const page = document.querySelector('.page');
  const home = page.innerHTML;
  let screen = null;

  const el = (tag, props, ...children) => {
    const node = document.createElement(tag);
    for (const [key, value] of Object.entries(props ?? {})) {
      if (key === 'style') node.style.cssText = value;
      else if (key === 'onclick') node.addEventListener('click', value);
      else if (key === 'className') node.className = value;
      else node.setAttribute(key, value);
    }
    for (const child of children) if (child !== null) node.append(child);
    return node;
  };
  const icon = (codepoint, size, color) =>
    el('span', { className: 'icon', style: `font-size:${size}px;color:${color}` }, codepoint);

  function showHome() {
    screen = null;
    document.body.style.background = '#060608';
    page.className = 'page';
    page.innerHTML = home;
    bindHome();
  }

  function bindHome() {
    page.querySelectorAll('.card').forEach((card, i) =>
      card.addEventListener('click', () => {
        history.pushState({}, '', `#reader-${data.archives[i].slug}`);
        showReader(data.archives[i]);
      }),
    );
    page.querySelector('.padlock').addEventListener('click', () => {
      history.pushState({}, '', '#about');
      showAbout();
    });
  }

  function showAbout() {
    page.className = 'page about';
    page.replaceChildren(
      el(
        'div',
        { className: 'bar' },
        el('div', { role: 'button', 'aria-label': 'Back', onclick: showHome }, icon('\ue5c4', 22, '#fff')),
        el('h1', { className: 'about-title' }, 'ABOUT'),
      ),
      el('div', { className: 'about-body' }, ...data.about.map((text) => el('p', {}, text))),
    );
  }

  function showReader(archive) {
    const state = { index: 0, open: new Set(), drawer: false };
    const c = archive.colors;
    document.body.style.background = c.background;
    page.className = 'page reader';
    const badge = el('div', { 'data-testid': 'index-badge', style: `color:${c.accent}` });
    const header = el(
      'div',
      { className: 'bar', style: `border-bottom:1px solid ${c.accent15}` },
      el('div', { role: 'button', 'aria-label': 'Back', onclick: showHome }, icon('\ue5c4', 22, c.accent)),
      badge,
      el('div', { role: 'heading', className: 'reader-title', style: `color:${c.accent}` }, archive.title),
      el('div', { role: 'button', 'aria-label': 'Read aloud' }, icon('\ue050', 22, c.accent)),
      el('div', { role: 'button', 'aria-label': 'Share' }, icon('\ue80d', 22, c.accent)),
    );
    const view = el('div', { className: 'entry-view', 'data-testid': 'entry-view' });
    const rows = archive.entries.map((entry, i) =>
      el(
        'div',
        { className: 'row', 'aria-selected': 'false', role: 'button', onclick: () => select(i) },
        el('div', { className: 'num' }, String(i + 1)),
        el(
          'div',
          { className: 'row-text' },
          el('div', { className: 'row-title' }, entry.title),
          el('div', { className: 'row-subtitle' }, entry.subtitle),
        ),
      ),
    );
    const drawer = el(
      'div',
      { className: 'drawer', style: `background:${c.surface}` },
      el(
        'div',
        { className: 'row', role: 'button', 'aria-label': 'ARCHIVES', onclick: showHome },
        icon('\ue5c4', 16, c.textSecondary),
        el('span', { className: 'archives', style: `color:${c.textSecondary}` }, 'ARCHIVES'),
      ),
      el(
        'div',
        { className: 'drawer-head', style: `border-bottom:1px solid ${c.accent15}` },
        icon(archive.icon, 22, c.accent),
        el(
          'div',
          {},
          el('div', { className: 'drawer-title', style: `color:${c.accent}` }, archive.title),
          el('div', { className: 'drawer-subtitle', style: `color:${c.textSecondary}` }, archive.subtitle),
        ),
      ),
      el('div', { className: 'rows' }, ...rows),
    );
    const scrim = el('div', { className: 'scrim', onclick: () => setDrawer(false) });
    page.replaceChildren(header, view, scrim, drawer);
    screen = { archive };

    function setDrawer(open) {
      state.drawer = open;
      drawer.classList.toggle('open', open);
      scrim.classList.toggle('open', open);
    }

    function select(i) {
      state.index = i;
      state.open = new Set();
      setDrawer(false);
      draw();
    }

    function section(s, p) {
      const open = state.open.has(p);
      const box = el('div', {
        className: 'section',
        style: `background:${c.surface};border-color:${open ? c.accent30 : c.accent8}`,
      });
      const head = el(
        'div',
        {
          className: 'section-head',
          role: 'button',
          'aria-expanded': String(open),
          onclick: () => {
            if (open) state.open.delete(p);
            else state.open.add(p);
            box.replaceWith(section(s, p));
            if (!open) requestAnimationFrame(() => bringIntoView(p));
          },
        },
        el(
          'div',
          { className: 'grow' },
          el(
            'div',
            { className: 'section-title', style: `color:${open ? c.accent : c.textPrimary}` },
            s.title,
          ),
          s.subtitle
            ? el('div', { className: 'section-subtitle', style: `color:${c.textSecondary}` }, s.subtitle)
            : null,
        ),
        icon(open ? '\ue316' : '\ue313', 22, c.accent50),
      );
      box.dataset.position = String(p);
      box.append(head);
      if (open) {
        box.append(el('div', { style: `height:1px;background:${c.accent12}` }));
        box.append(
          el(
            'div',
            { className: 'items' },
            ...s.items.map((item) =>
              el(
                'div',
                { className: 'item' },
                el('span', { className: 'dot', style: `background:${c.accent50}` }),
                el('span', { style: `color:${c.textPrimary80}` }, item),
              ),
            ),
          ),
        );
      }
      return box;
    }

    function bringIntoView(p) {
      const box = view.querySelector(`[data-position="${p}"]`);
      if (!box) return;
      const bottom = box.getBoundingClientRect().bottom - view.getBoundingClientRect().bottom;
      if (bottom > 0) view.scrollBy({ top: bottom, behavior: 'smooth' });
    }

    function neighbour(i, direction) {
      const title = el(
        'span',
        { className: 'neighbour-title', style: `color:${c.textSecondary}` },
        archive.entries[i].title,
      );
      const chevron = icon(direction === 'next' ? '\ue5cc' : '\ue5cb', 18, c.accent50);
      return el(
        'div',
        {
          className: 'neighbour',
          role: 'button',
          style: `background:${c.surface};border-color:${c.accent15}`,
          onclick: () => select(i),
        },
        ...(direction === 'next' ? [title, chevron] : [chevron, title]),
      );
    }

    function draw() {
      const entry = archive.entries[state.index];
      badge.textContent = `${state.index + 1}/${archive.entries.length}`;
      rows.forEach((row, i) => {
        const selected = i === state.index;
        row.setAttribute('aria-selected', String(selected));
        row.style.cssText = selected ? `background:${c.accent12};border-color:${c.accent30}` : '';
        row.firstChild.style.cssText = `background:${selected ? c.accent20 : c.accentDim};color:${selected ? c.accent : c.textSecondary}`;
        row.lastChild.firstChild.style.color = selected ? c.accent : c.textPrimary;
        row.lastChild.lastChild.style.color = selected ? c.accent60 : c.textSecondary70;
      });
      const facts = entry.meta.length
        ? el(
            'div',
            { className: 'facts', style: `background:${c.card};border-color:${c.accent8}` },
            ...entry.meta.map(([key, value]) =>
              el(
                'div',
                { className: 'fact' },
                el(
                  'span',
                  { className: 'fact-label', style: `color:${c.accent50}` },
                  `${key.toUpperCase()}: `,
                ),
                el('span', { className: 'grow', style: `color:${c.textSecondary}` }, value),
              ),
            ),
          )
        : null;
      view.replaceChildren(
        el('h2', { className: 'entry-title', style: `color:${c.accent}` }, entry.title),
        el('div', { className: 'entry-subtitle', style: `color:${c.accent70}` }, entry.subtitle),
        el('div', { className: 'summary', style: `color:${c.textPrimary90}` }, entry.summary),
        facts,
        el(
          'div',
          {
            className: 'body',
            style: `background:${c.card};border-color:${c.accent10};color:${c.textPrimary85}`,
          },
          entry.body,
        ),
        ...entry.sections.map(section),
        el(
          'div',
          { className: 'neighbours' },
          el('div', { className: 'half' }, state.index > 0 ? neighbour(state.index - 1, 'previous') : null),
          el(
            'div',
            { className: 'half' },
            state.index < archive.entries.length - 1 ? neighbour(state.index + 1, 'next') : null,
          ),
        ),
      );
    }

    draw();
    // The drawer slides open by itself after the first frame, as the app's does.
    requestAnimationFrame(() => requestAnimationFrame(() => screen?.archive === archive && setDrawer(true)));
  }

  addEventListener('popstate', showHome);
  bindHome();
})();
