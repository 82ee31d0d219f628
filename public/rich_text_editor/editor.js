// The rich-text editor's page. It runs in a sandboxed frame without the
// app's origin, and does only what the host asks through messages: it never
// evaluates text, and it accepts HTML only from the host, which sanitises it.
(function () {
  'use strict';

  // The page takes HTML only as the host sends it, already sanitised: its policy allows this one
  // named way to the HTML sinks, so any other way of writing markup fails loudly.
  var htmlPolicy =
    window.trustedTypes && window.trustedTypes.createPolicy
      ? window.trustedTypes.createPolicy('editor-html', {
          createHTML: function (html) {
            return html;
          },
        })
      : { createHTML: String };
  var emptyParagraph = '<p><br></p>';
  // Formatting only: commands that insert markup of their own (insertHTML,
  // createLink, insertImage) would pass by the host's sanitiser.
  var allowedCommands = [
    'bold',
    'italic',
    'underline',
    'strikeThrough',
    'insertOrderedList',
    'insertUnorderedList',
    'justifyLeft',
    'justifyCenter',
    'justifyRight',
    'removeFormat',
  ];

  var editor = document.getElementById('editor');
  var placeholder = document.createElement('div');
  placeholder.id = 'placeholder';
  var menu = document.createElement('div');
  menu.className = 'selection-menu';
  menu.hidden = true;
  menu.setAttribute('role', 'toolbar');
  var bootstrapped = false;

  function tellHost(message) {
    window.parent.postMessage(message, '*');
  }

  function showPlaceholder() {
    document.body.insertBefore(placeholder, document.body.firstChild);
  }

  function hidePlaceholder() {
    if (placeholder.parentNode) placeholder.parentNode.removeChild(placeholder);
  }

  function reportChange() {
    var content = editor.innerHTML;
    if (content !== emptyParagraph) hidePlaceholder();
    else showPlaceholder();
    tellHost({ type: 'change', content: content, height: editor.scrollHeight });
  }

  function runCommand(command) {
    if (allowedCommands.indexOf(command) < 0) return;
    document.execCommand(command, false);
  }

  function addMenuItem(label, command, title) {
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.setAttribute('aria-label', title || label);
    button.setAttribute('data-command', command);
    // Pressing the item must not take the selection away from the text.
    button.addEventListener('mousedown', function (event) {
      event.preventDefault();
    });
    button.addEventListener('click', function () {
      runCommand(command);
    });
    menu.appendChild(button);
  }

  function placeMenu() {
    var selection = document.getSelection();
    if (!selection || selection.isCollapsed || selection.rangeCount === 0) {
      menu.hidden = true;
      return;
    }
    var range = selection.getRangeAt(0);
    if (!editor.contains(range.commonAncestorContainer)) {
      menu.hidden = true;
      return;
    }
    var box = range.getBoundingClientRect();
    menu.hidden = false;
    var top = box.top - menu.offsetHeight - 6;
    menu.style.top = Math.max(0, top < 0 ? box.bottom + 6 : top) + 'px';
    menu.style.left = Math.max(0, Math.min(box.left, window.innerWidth - menu.offsetWidth)) + 'px';
  }

  // What comes in from elsewhere, pasted or dropped, is taken as its plain text only: markup from
  // another page would reach the host past its sanitiser.
  function insertPlainText(data) {
    document.execCommand('insertText', false, data ? data.getData('text/plain') : '');
  }

  // A drop puts the text where it falls; a point outside the text keeps the caret where it was.
  function placeCaretAt(x, y) {
    var range = null;
    if (document.caretPositionFromPoint) {
      var position = document.caretPositionFromPoint(x, y);
      if (position) {
        range = document.createRange();
        range.setStart(position.offsetNode, position.offset);
      }
    } else if (document.caretRangeFromPoint) {
      range = document.caretRangeFromPoint(x, y);
    }
    if (!range || !editor.contains(range.startContainer)) return;
    range.collapse(true);
    var selection = document.getSelection();
    selection.removeAllRanges();
    selection.addRange(range);
  }

  function bootstrap(options) {
    if (bootstrapped) return;
    bootstrapped = true;
    document.title = String(options.title || '');
    // The text box is named as its frame is, for a reader that enters the frame.
    editor.setAttribute('aria-label', String(options.title || ''));
    document.body.style.backgroundColor = String(options.backgroundColor || '#ffffff');
    var padding = options.padding || {};
    document.body.style.paddingTop = Number(padding.top || 0) + 'px';
    document.body.style.paddingRight = Number(padding.right || 0) + 'px';
    document.body.style.paddingBottom = Number(padding.bottom || 0) + 'px';
    document.body.style.paddingLeft = Number(padding.left || 0) + 'px';
    editor.style.minHeight = Number(options.minHeight || 100) + 'px';

    editor.innerHTML = htmlPolicy.createHTML(emptyParagraph);
    var text = document.createElement('p');
    text.textContent = String(options.placeholder || '');
    placeholder.appendChild(text);
    showPlaceholder();

    var labels = options.menu || {};
    if (labels.formatting) {
      addMenuItem('\uD835\uDDD5', 'bold', labels.bold);
      addMenuItem('\uD835\uDC3C', 'italic', labels.italic);
      // A plain U, underlined by the style sheet: a combining underline would read as a letter
      // that the button's name lacks.
      addMenuItem('U', 'underline', labels.underline);
    }
    addMenuItem(String(labels.removeFormat || ''), 'removeFormat');
    document.body.appendChild(menu);

    editor.addEventListener('keydown', function (event) {
      var key = event.key || event.code || String(event.keyCode);
      var deleting =
        key === 'Backspace' ||
        event.code === 'Backspace' ||
        event.keyCode === 8 ||
        event.keyCode === 46;
      if (deleting && editor.innerHTML === emptyParagraph) event.preventDefault();
    });
    editor.addEventListener('paste', function (event) {
      event.preventDefault();
      insertPlainText(event.clipboardData);
    });
    editor.addEventListener('drop', function (event) {
      event.preventDefault();
      editor.focus();
      placeCaretAt(event.clientX, event.clientY);
      insertPlainText(event.dataTransfer);
    });
    editor.addEventListener('focus', function () {
      tellHost({ type: 'focus' });
    });
    editor.addEventListener('blur', function () {
      menu.hidden = true;
      tellHost({ type: 'blur' });
    });
    editor.addEventListener('input', reportChange);
    window.addEventListener('scroll', function () {
      window.scrollTo(0, 0);
    });
    document.addEventListener('selectionchange', placeMenu);
  }

  function setHtml(html) {
    if (html !== '<p></p>' && html !== emptyParagraph) hidePlaceholder();
    editor.innerHTML = htmlPolicy.createHTML(html === '<p></p>' ? emptyParagraph : html);
    return editor.scrollHeight;
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var message = event.data;
    if (!message || typeof message.type !== 'string') return;
    switch (message.type) {
      case 'bootstrap':
        bootstrap(message);
        tellHost({ type: 'bootstrapped' });
        break;
      case 'setHtml':
        if (typeof message.html !== 'string') return;
        tellHost({ type: 'height', requestId: message.requestId, height: setHtml(message.html) });
        break;
      case 'getHtml':
        tellHost({ type: 'html', requestId: message.requestId, html: editor.innerHTML });
        break;
      case 'exec':
        runCommand(message.command);
        break;
      case 'blur':
        editor.blur();
        break;
    }
  });

  // The host may have missed the frame's load: say that the page is there.
  tellHost({ type: 'ready' });
})();
