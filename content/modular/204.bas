REM Display the powers of ten 1, 10, 100, 1000 ... up to n terms
DECLARE SUB ShowPowersOfTen (terms%)
CLS
INPUT "Enter the number of terms"; terms%
IF terms% < 1 OR terms% > 10 THEN
    PRINT "Enter a number of terms from 1 to 10"
ELSE
    CALL ShowPowersOfTen(terms%)
END IF
END

SUB ShowPowersOfTen (terms%)
    ' A LONG holds up to ten digits, so ten terms fit
    power& = 1
    FOR i% = 1 TO terms%
        PRINT LTRIM$(STR$(power&))
        IF i% < terms% THEN power& = power& * 10
    NEXT i%
END SUB
