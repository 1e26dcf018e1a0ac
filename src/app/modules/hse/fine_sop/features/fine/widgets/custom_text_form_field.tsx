// The fine kit's text field: one line, outlined in blue-grey, white-filled.
import type { TextEditingController } from '../../../../../widgets/form_key';
import { ColorConstant, cssColour } from '../../../core/color_constants';
import { cssInsets, getHorizontalSize, getPadding, getSize, type Insets } from '../../../core/size_utils';
import { FONT } from '../../../theme';

/**
 * The controller owns the text and the input only mirrors it. Nothing here listens to the
 * controller, so the parent has to render again after a change for the typed text to appear.
 */
export function CustomTextFormField({
  controller,
  hint,
  numeric = false,
  margin,
  filter = (t) => t,
  onSubmitted,
}: {
  controller: TextEditingController;
  hint: string;
  /**
   * Picks the on-screen keyboard only; keeping other characters out is the job of filter.
   */
  numeric?: boolean;
  margin: Insets;
  /**
   * Runs on the whole new text before it is stored, so the controller receives only the filtered
   * result.
   */
  filter?: (t: string) => string;
  onSubmitted?: (text: string) => void;
}) {
  return (
    <div className="fine-field" style={{ margin: cssInsets(margin) }}>
      <input
        aria-label={hint}
        placeholder={hint}
        value={controller.text}
        inputMode={numeric ? 'numeric' : 'text'}
        enterKeyHint="next"
        onChange={(e) => controller.setText(filter(e.target.value))}
        onKeyDown={(e) => {
          // Enter is kept from submitting a surrounding form, and the stored text is handed to
          // onSubmitted if one was given.
          if (e.key === 'Enter') {
            e.preventDefault();
            onSubmitted?.(controller.text);
          }
        }}
        style={{
          fontFamily: FONT,
          fontWeight: 500,
          fontSize: getSize(16),
          color: cssColour(ColorConstant.blueGray200),
          padding: cssInsets(getPadding({ all: 11 })),
          background: cssColour(ColorConstant.whiteA700),
          border: `1px solid ${cssColour(ColorConstant.blueGray100)}`,
          borderRadius: getHorizontalSize(6),
        }}
      />
    </div>
  );
}
