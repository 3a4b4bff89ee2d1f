import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './ModalDialog.css';

export interface ModalDialogProps {
  readonly open: boolean;
  /** Asked for on Escape and on a tap outside the dialog; the owner decides. */
  readonly onClose: () => void;
  readonly className?: string;
  readonly label?: string;
  readonly labelledBy?: string;
  /**
   * Where the focus goes on closing when the control that opened the dialog is gone, as when a route opened
   * it from another screen; otherwise it goes back to that control.
   */
  readonly returnFocus?: () => HTMLElement | null | undefined;
  readonly children: ReactNode;
}

function OpenDialog({
  onClose,
  className,
  label,
  labelledBy,
  returnFocus,
  children,
}: Omit<ModalDialogProps, 'open'>) {
  const dialog = useRef<HTMLDialogElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const askToClose = useRef(onClose);
  const fallback = useRef(returnFocus);
  useLayoutEffect(() => {
    askToClose.current = onClose;
    fallback.current = returnFocus;
  });

  // The platform's modal dialog: top layer, inert page behind, focus kept inside and given back on close.
  useLayoutEffect(() => {
    const element = dialog.current;
    // Focus goes to the dialog's body, not its first field: a field focused on opening would raise the
    // phone's keyboard.
    body.current?.setAttribute('autofocus', '');
    const opener = document.activeElement;
    if (element && !element.open) element.showModal();
    return () => {
      if (element?.open) element.close();
      // The platform gives the focus back to the opener only while it is still in the page.
      const back = opener instanceof HTMLElement && opener !== document.body && opener.isConnected;
      const focused = document.activeElement;
      if (!back && (focused === null || focused === document.body || element?.contains(focused))) {
        fallback.current?.()?.focus();
      }
    };
  }, []);

  return (
    <dialog
      ref={dialog}
      className={className ? `modal-dialog ${className}` : 'modal-dialog'}
      aria-label={label}
      aria-labelledby={labelledBy}
      onCancel={(event) => {
        event.preventDefault();
        askToClose.current();
      }}
      // The dialog itself is hit only outside its body, which fills it.
      onClick={(event) => {
        if (event.target === event.currentTarget) askToClose.current();
      }}
    >
      <div ref={body} className="modal-dialog-body" tabIndex={-1}>
        {children}
      </div>
    </dialog>
  );
}

/** A modal dialog drawn while `open`; closing is left to its owner. */
export default function ModalDialog({ open, ...props }: ModalDialogProps) {
  return open ? <OpenDialog {...props} /> : null;
}
