REM Hide all but the last four digits of a card number
DECLARE FUNCTION MaskNumber$ (card$)
DECLARE SUB ShowMasked (card$)
CLS
LINE INPUT "Enter the card number: "; card$
CALL ShowMasked(card$)
END

SUB ShowMasked (card$)
    IF LEN(card$) <= 4 THEN
        PRINT "The card number is too short"
    ELSE
        PRINT MaskNumber$(card$)
    END IF
END SUB

FUNCTION MaskNumber$ (card$)
    hidden% = LEN(card$) - 4
    MaskNumber$ = STRING$(hidden%, "*") + RIGHT$(card$, 4)
END FUNCTION
