REM Find the sum of the digits that appear in a string
DECLARE SUB AddDigits (text$, digits$, total%)
CLS
LINE INPUT "Enter a string: "; text$
CALL AddDigits(text$, digits$, total%)
PRINT "Digits found: "; digits$
PRINT "Sum of the digits:"; total%
END

SUB AddDigits (text$, digits$, total%)
    digits$ = ""
    total% = 0
    FOR i% = 1 TO LEN(text$)
        ch$ = MID$(text$, i%, 1)
        IF ch$ >= "0" AND ch$ <= "9" THEN
            digits$ = digits$ + ch$
            ' ASC of a digit minus ASC("0") is the digit's value
            total% = total% + ASC(ch$) - ASC("0")
        END IF
    NEXT i%
END SUB
