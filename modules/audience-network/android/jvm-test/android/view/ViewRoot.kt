package android.view

/** The window's root, which attaches a view to the window and detaches it, as Android does. */
object ViewRoot {
  fun attach(view: View) = view.dispatchAttachedToWindow()

  fun detach(view: View) = view.dispatchDetachedFromWindow()
}
