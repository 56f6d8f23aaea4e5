REM Find every position of a substring in a string
DECLARE FUNCTION FindFrom% (text$, part$, start%)
DECLARE SUB ShowPositions (text$, part$)
CLS
LINE INPUT "Enter a string: "; text$
LINE INPUT "Enter the substring to find: "; part$
CALL ShowPositions(text$, part$)
END

SUB ShowPositions (text$, part$)
    found% = 0
    position% = FindFrom%(text$, part$, 1)
    DO WHILE position% > 0
        PRINT "Found at position"; position%
        found% = found% + 1
        position% = FindFrom%(text$, part$, position% + 1)
    LOOP
    IF found% = 0 THEN PRINT "The substring was not found"
END SUB

FUNCTION FindFrom% (text$, part$, start%)
    ' Slide a window as wide as the substring along the text
    FindFrom% = 0
    IF part$ = "" THEN EXIT FUNCTION
    FOR i% = start% TO LEN(text$) - LEN(part$) + 1
        IF MID$(text$, i%, LEN(part$)) = part$ THEN
            FindFrom% = i%
            EXIT FUNCTION
        END IF
    NEXT i%
END FUNCTION
